// Endpoint paths of the `outstanding_achievement` group, relative to the server base address.
export const outstanding_achievement = Object.freeze({
  Performance_data_statistics: '/pm/achievement/all',
  Performance_ranking_data: '/pm/achievement/ranking',
  Performance_chart: '/pm/achievement/chartCount',
  ListOfDepartments: '/pm/achievement/countTypeRanking',
  TotalListOfDepartments: '/pm/achievement/information',
  Information: '/pm/achievement/informationForDay',
} as const)
