// Evaluated just after the vendor SDK's core (see ./core.ts).
import { unhush } from './hush'

unhush()
