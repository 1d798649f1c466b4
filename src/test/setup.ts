// Every unit test starts with empty in-memory storage and a recording UI, in a
// document that holds the app's root element as index.html does (popups
// teleport into it). The document has no canvas: a chart is built by a
// stand-in that draws nothing (a test of the charts gives its own).
import { beforeEach, vi } from 'vitest'
import { memoryBackend, useStorageBackend } from '@/platform/storage'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend } from '@/platform/device'
import { memoryFrames, useFrameBackend } from '@/platform/frames'
import { resetStorageMemoryForTests } from '@/KzTool/storageSyncTool'

vi.mock('@/components/charts/echartsSetup', () => ({
  init: () => ({ setOption: () => undefined, resize: () => undefined, dispose: () => undefined, on: () => undefined, off: () => undefined }),
}))

beforeEach(() => {
  if (!document.getElementById('app')) {
    const root = document.createElement('div')
    root.id = 'app'
    document.body.appendChild(root)
  }
  useStorageBackend(memoryBackend())
  resetStorageMemoryForTests()
  useUiBackend(memoryUi())
  useDeviceBackend(memoryDevice())
  useFrameBackend(memoryFrames())
})
