// The neutral sample logos of the sample screens: four distinct sites.
export const SAMPLE_SITES = [
  { letter: 'Z', color: 'var(--kz-blue)', label: '招聘网站甲' },
  { letter: 'L', color: '#ff8a00', label: '招聘网站乙' },
  { letter: 'Q', color: '#12b886', label: '招聘网站丙' },
  { letter: 'B', color: '#7048e8', label: '招聘网站丁' },
] as const
