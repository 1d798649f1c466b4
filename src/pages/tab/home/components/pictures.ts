// The pictures of the home page's first screen (each well under a kilobyte)
// come inside its code, so that the screen draws them at once instead of after
// a request of its own for each.
const inlined = import.meta.glob<string>(
  [
    '/public/static/home/{homeclient,homePersonnel,homeAdministration,inviteTask,dispatch,postMoney}.svg',
    '/public/static/home/weixin0[1-4].svg',
    '/public/static/staffManagement/{staff,log,performanc,invite,talents,allocation,commission,personnelallocation}.svg',
    '/public/static/personnelData/{one,two,three}.svg',
    '/public/static/tab/card.svg',
    '/public/static/mange.svg',
  ],
  { eager: true, query: '?inline', import: 'default' },
)

const base = import.meta.env.BASE_URL

/** The address of a picture under static/ ("static/…" or "/static/…"): one of those above inlined, any other under the app's base. */
export function picture(path: string): string {
  const file = path.replace(/^\//, '')
  return inlined[`/public/${file}`] ?? base + file
}
