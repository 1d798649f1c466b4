// Finds the Chromium the browser tests drive: a setting, else one on PATH.
export { findChromiumPath as findChromium } from '../scripts/find-chromium.mjs'
