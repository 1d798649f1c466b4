// Endpoint paths of the `dailyRecord` group, relative to the server base address.
export const dailyRecord = Object.freeze({
  logByUserId: '/pm/work/log/by/user',
  logConfirmReading: '/pm/work/log/confirmReading',
  evaluationReply: '/pm/work/log/evaluationReply',
  record: '/pm/interviews//logAutomaticallyAcquiredData',
  Create_a_log: '/pm/work/log',
  Log_details: '/pm/work/log/',
  Platform_selection: '/system/dict/data/type/sys_short_video',
  View_data: '/pm/work/log',
  Select_the_customer: '/pm/trial/listSum',
  Select_the_customer_new: '/pm/work/log/activity',
} as const)
