// Endpoint paths of the `aboutInduction` group, relative to the server base address.
export const aboutInduction = Object.freeze({
  aboutInductionCard: '/pm/comingSoon/entryHeaderData',
  aboutInductionData: '/pm/comingSoon/entryListData',
  aboutTeamCard: '/pm/team/entryHeaderDataTeam',
  aboutTeamData: '/pm/team/entryListDataTeam',
  searchTeam: '/pm/team/searchTeam',
  soonEntryListData: '/pm/comingSoon/soonEntryListData',
  soonEntryHeaderData: '/pm/comingSoon/soonEntryHeaderData',
  soonEntryHeaderDataTeam: '/pm/comingSoon/soonEntryHeaderDataTeam',
  soonEntryListDataTeam: '/pm/comingSoon/soonEntryListDataTeam',
} as const)
