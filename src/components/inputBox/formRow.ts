// What the older form rows (inputBox, arrowSelect, textField) take alike: the
// key they report under, the title (starred when required), the placeholder,
// and the prompt shown under an empty required row once the form is checked.
export interface FormRowProps {
  keys?: string
  title?: string
  star?: boolean
  Placeholder?: string
  validateFlag?: boolean
  requireMassege?: string
}

export const formRowDefaults = { keys: '', title: '', star: false, Placeholder: '', validateFlag: false, requireMassege: '' } as const
