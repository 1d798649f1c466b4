// The fixed rows of the sample agent pages.
export const agentRows = [1, 2, 3, 3, 3, 3, 4].map((n) => ({ name: `桃花小筑${n}`, num: '332.00' }))
export const inviteCode = 'QBX321'
