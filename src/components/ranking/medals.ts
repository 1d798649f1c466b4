// The three medals of a ranking, first to third (each path written whole, so
// that the build lists them with the pages that show them).
const base = import.meta.env.BASE_URL

export const MEDALS: readonly string[] = [
  `${base}static/personnelData/one.svg`,
  `${base}static/personnelData/two.svg`,
  `${base}static/personnelData/three.svg`,
]
