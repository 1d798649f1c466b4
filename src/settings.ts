// Deployment settings, read from VITE_* variables at build time. Every one has a
// safe default so that a plain build runs against a same-origin server.

const env = import.meta.env as Record<string, string | undefined>

function read(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  /** server base address; its path part is "/prod-api" */
  apiBase: read('VITE_API_BASE', '/prod-api'),
  /** object-store upload address (multipart form upload) */
  uploadUrl: read('VITE_UPLOAD_URL', '/oss-upload'),
  /** host under which stored images are shown, followed by the key */
  imageHost: read('VITE_IMAGE_HOST', '/oss-files/'),
  /** instant-messaging application id (a number written as text) */
  imAppId: read('VITE_IM_APP_ID', '1400000000'),
  /** host of the web documents: privacy policy, user agreement, résumé form, training sign-in */
  documentHost: read('VITE_DOCUMENT_HOST', '/docs'),
  /** company name in the mine tab's header */
  companyName: read('VITE_COMPANY_NAME', 'OrvelCRM'),
  /** `appId` of customers who came from the consumer app */
  consumerAppId: read('VITE_CONSUMER_APP_ID', '1'),
  /** `appId` of customers who came from the sibling app */
  siblingAppId: read('VITE_SIBLING_APP_ID', '2'),
  /** district code the region picker of the customer filters opens at */
  defaultRegion: read('VITE_DEFAULT_REGION', '130203'),
  /** base address of the map web service's input tips (asked without the app's token) */
  mapTipsBase: read('VITE_MAP_TIPS_BASE', '/map-tips'),
  /** key of the map web service */
  mapTipsKey: read('VITE_MAP_TIPS_KEY', ''),
  /** the sample chart pages' demo-data file: requested before they draw, its content never read */
  chartDemoDataAddress: read('VITE_CHART_DEMO_DATA', './static/chart-demo-data.json'),
  /** the consumer app's image host (the voice player's play and pause pictures live under it) */
  consumerImageHost: read('VITE_CONSUMER_IMAGE_HOST', './static/consumer'),
  /** the supervision page's sample video */
  videoSrc: read('VITE_VIDEO_SRC', './static/supervise/sample.webm'),
  /** the installed app's version, sent with every request */
  versionName: '1.0.7',
  versionCode: 23,
  /** departments whose users see every company's recruitment tasks, all hub tabs and the shelf buttons */
  keyDepartments: read('VITE_KEY_DEPARTMENTS', '203,100')
    .split(',')
    .map((d) => Number(d.trim()))
    .filter((d) => Number.isInteger(d)),
  /** phone numbers (comma-separated) of the users who may register clock-in places */
  addPlaceAllowedPhones: read('VITE_ADD_PLACE_PHONES', '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== ''),
  /** map tile address template ({z}/{x}/{y}, optional {s}) of GCJ-02 tiles for the clock-in place map */
  mapTiles: read('VITE_MAP_TILES', '/map-tiles/{z}/{x}/{y}.png'),
  /** network time-out of requests, uploads and downloads */
  networkTimeout: 60000,
} as const
