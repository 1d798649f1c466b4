// The values the pages that open with one are given when the suite opens them
// from their address: records that exist in the demo's data.
const STAFF = '/pages/staffManagement'
/**
 * Keys built from this prefix must equal the page table's paths exactly: pageAddress looks a path
 * up as it is and opens the page without a value when nothing is found.
 */
const DORMS = `${STAFF}/peopleManagement/lodgingHouse`

/**
 * pageAddress turns a value into JSON and puts it, URI-encoded, behind "?query=", so 101 becomes
 * "?query=101". Values must therefore survive JSON. The obj of addLocation is already a JSON
 * string and is encoded a second time as part of its object.
 */
export const openingValues: Record<string, unknown> = {
  '/pages/homeClient/CustomerDetails/CustomerDetails': 101,
  [`${STAFF}/staffManagement/awitInterviewer/awitInterviewer`]: { label: '待面试' },
  [`${STAFF}/staffManagement/awitInterviewerTwo/awitInterviewerTwo`]: { label: '待面试' },
  [`${STAFF}/staffManagement/changeResume/changeResume`]: { obj: { id: 3018, talentPoolId: 18 } },
  [`${STAFF}/staffManagement/awitInterviewer/interviewResultTwo/interviewResultTwo`]: { obj: { id: 3020, talentPoolId: 20, nickname: '候选人', status: 4 } },
  [`${STAFF}/staffManagement/checkEvaluate/checkEvaluate`]: {
    item: { id: 1, nickname: '韩梅', expectedArrival: '2026-12-08 09:00:00', count: 3, companyName: '星河传媒', icon: '/oss-files/crm/1735689600-xinghe.png' },
  },
  [`${STAFF}/staffManagement/search/search`]: { queyList: {} },
  [`${STAFF}/staffManagement/Ranking/Ranking`]: { title: '日面试排名' },
  [`${STAFF}/peopleManagement/doing/ConfirmTrialTwo/ConfirmTrialTwo`]: { id: 512 },
  [`${STAFF}/peopleManagement/recruitmentTasks/viewEmployeeTasks/viewEmployeeTasks`]: { item: { staffId: 1, staffName: '林晓', nickname: '林晓' } },
  [`${DORMS}/contractExtension/contractExtension`]: { id: 302 },
  '/pages/addLocation/addLocation': { obj: JSON.stringify({ dutyTime: '09:00:00', offTime: '18:30:00' }) },
  '/pages/tab/client/chatModule/chatModule': { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' },
}
