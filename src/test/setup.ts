// Every unit test starts with empty in-memory storage and a recording UI, in a
// document that holds the app's root element as index.html does (popups
// teleport into it). The document has no canvas: a chart is built by a
// stand-in that draws nothing (a test of the charts gives its own). What a
// test logs is printed only when it fails (./quietConsole.ts).
import { beforeEach, vi } from 'vitest'
import { memoryBackend, resetStorageMemoryForTests, useStorageBackend } from '@/platform/storage'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend } from '@/platform/device'
import { memoryFrames, useFrameBackend } from '@/platform/frames'
import { holdConsoleUntilFailure } from './quietConsole'

holdConsoleUntilFailure()

// a document without a canvas: no drawing context, as a browser gives when it has none (jsdom
// would also print that it cannot draw, outside the test's console)
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext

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
