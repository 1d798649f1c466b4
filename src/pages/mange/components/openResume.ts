// The dashboards open a person's résumé without its top card: the page needs
// only the talent-pool id of the person.
import { openPage } from '@/router/openPage'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'
import type { Id } from '@/KzTool/reuqestMethod/records'

export function openResume(talentPoolId: Id | undefined): void {
  // with noShowTop the résumé page reads no other member of the record
  void openPage('checkResume', { noShowTop: true, obj: { talentPoolId } as InterviewRecord })
}
