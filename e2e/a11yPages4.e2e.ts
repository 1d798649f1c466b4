// Every page of the page table opened from its address meets the accessibility
// rules (a quarter of the table per file, so that the suite's workers share them).
import { describe } from 'vitest'
import { axeShard } from './pageCheck'

describe('pages open with no accessibility finding, part 4 of 4', () => axeShard(3, 4))
