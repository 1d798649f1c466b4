// Endpoint paths of the `assigningTask` group, relative to the server base address.
export const assigningTask = Object.freeze({
  assigningTaskDep: '/system/dept/list',
  assigningTaskDepPop: '/pm/allocation/staff',
  allocationPersonage: '/pm/allocation/create',
  assigningEmployeesList: '/pm/interviews/allocationPersonnel',
  Assign_a_task_list: '/pm/allocation/taskType',
  assigningTask_unabsorbed: '/pm/allocation/unassigned',
  Query_this_week_s_task: '/pm/allocation/theWorkData',
} as const)
