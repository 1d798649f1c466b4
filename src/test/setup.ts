// Every unit test starts with empty in-memory storage and a recording UI.
import { beforeEach } from 'vitest'
import { memoryBackend, useStorageBackend } from '@/platform/storage'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend } from '@/platform/device'
import { resetStorageMemoryForTests } from '@/KzTool/storageSyncTool'

beforeEach(() => {
  useStorageBackend(memoryBackend())
  resetStorageMemoryForTests()
  useUiBackend(memoryUi())
  useDeviceBackend(memoryDevice())
})
