// Evaluated just before the vendor SDK's core (see ./core.ts).
import { hush } from './hush'

hush()
