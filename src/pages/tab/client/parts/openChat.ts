// Opening the one-to-one chat with a peer, as the messaging pages do alike:
// the peer's identity, the user's own, and the peer's name as the title. The
// messages tab and the colleagues page also note the peer under "C2CReadId"
// first (nothing reads it back).
import { setStorageSync } from '@/platform'
import { openPage } from '@/router/openPage'
import { useStore } from '@/store'
import { C2C_READ_ID } from '../routes'
import { valueText } from '@/components/values'

export function openChat(peer: unknown, showName: unknown, o: { noteRead?: boolean } = {}): void {
  const youId = valueText(peer)
  if (o.noteRead) setStorageSync(C2C_READ_ID, youId)
  void openPage('chatModule', {
    youId,
    myId: String(useStore().userInfo?.user?.uuid ?? ''),
    showName: valueText(showName),
  })
}
