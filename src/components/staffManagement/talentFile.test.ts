/*
 * Checks the rules behind the talent file form, from reading a fetched reply to building the
 * record that a save sends. Labels, number formats and residence text are tested alone first. The
 * save checks then start from completeFile, damage it and compare the first gap reported, so the
 * order of the checks is part of what is tested. The last groups cover the shape and independence
 * of the update record and the defaults for an incomplete reply.
 */
import { describe, expect, it } from 'vitest'
import {
  codeLabel,
  educationLabels,
  emptyJob,
  firstGap,
  healthLabels,
  isIdentityNumber,
  isMeasure,
  isMobileNumber,
  maritalLabels,
  pickerIndex,
  politicalLabels,
  residence,
  schoolingLabels,
  sexLabels,
  talentFileOf,
  updateRecord,
  type TalentFileRecord,
} from './talentFile'

/** A file that passes every check; each case below breaks one thing. */
function completeFile(): TalentFileRecord {
  // Built anew on each call, so a case may change or delete members without touching the next one.
  // The values have to satisfy the format checks too: both phones have 11 digits, and the identity
  // number carries a matching check character.
  return {
    crmPmTalentPool: {
      id: 12,
      avatar: '/oss-files/avatar/1-a.png',
      username: '韩梅',
      sex: 0,
      birthday: '1998-04-12',
      height: 165,
      weight: 50,
      address: '杭州市西湖区文三路 90 号',
      salary: '8000-10000',
      navitep: '浙江绍兴',
      nation: '汉族',
      identity: '33060219980412001X',
      marital: 0,
      political: 1,
      health: 0,
      registered: '浙江绍兴越城区',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      languageLevel: '英语六级',
      phone: '13812345678',
      urgentPhont: '15987654321',
      urgentUsername: '韩雷 兄妹',
      evaluation: '旧的自我评价',
      serverOnly: 'kept',
    },
    crmPmTalentPoolEducationalExperience: {
      school: '浙江传媒学院',
      major: '播音与主持',
      education: 5,
      schooling: 2,
      startDate: '2016-09-01',
      endDate: '2020-06-30',
    },
    crmPmTalentPoolWorkExperience: [
      {
        workUnit: '星河传媒',
        post: '主播',
        portSalary: '9000',
        startDate: '2020-07-01',
        endDate: '2023-05-31',
        reason: '家庭原因',
        witness: '李主管',
        witnessPhone: '13700001111',
      },
    ],
  }
}

describe('code labels', () => {
  // A code counts as a number or as its text, so '1' reads like 1. The null and undefined cases
  // matter because Number(null) is 0: a plain conversion would label a missing sex as 女. Codes
  // past the end, negative ones and fractions such as 1.5 give an empty string.
  it.each([
    ['sex', sexLabels, [[0, '女'], [1, '男'], ['1', '男'], [2, ''], [null, ''], [undefined, '']]],
    ['marital', maritalLabels, [[0, '未婚'], [1, '已婚'], [3, '']]],
    ['political', politicalLabels, [[0, '群众'], [1, '团员'], [2, '党员'], ['2', '党员'], [3, '']]],
    ['health', healthLabels, [[0, '健康'], [1, '良好'], [2, '不健康'], [-1, '']]],
    ['education', educationLabels, [[0, '小学'], [6, '博士'], [7, '硕士'], [8, '海归'], [9, ''], ['x', '']]],
    ['schooling', schoolingLabels, [[0, '2年'], [3, '5年'], [4, ''], [1.5, '']]],
  ] as const)('%s codes map to their labels and nothing else', (_name, table, cases) => {
    for (const [value, label] of cases) expect(codeLabel(table, value)).toBe(label)
  })

  // A missing level has to be -1 and not 0, since 0 is the real entry 小学 and the picker would show
  // it as chosen.
  it('gives a picker no entry for a missing or foreign level', () => {
    expect(pickerIndex(undefined, educationLabels)).toBe(-1)
    expect(pickerIndex(9, educationLabels)).toBe(-1)
    expect(pickerIndex('3', educationLabels)).toBe(3)
  })

  // A part of blanks only is dropped together with its separator, so the city ' ' leaves no
  // doubled comma between province and district.
  it('writes the residence without the separators of empty parts', () => {
    expect(residence({})).toBe('')
    expect(residence({ province: '浙江省', city: ' ', area: '西湖区' })).toBe('浙江省, 西湖区')
    expect(residence({ province: '浙江省', city: '杭州市', area: '西湖区' })).toBe('浙江省, 杭州市, 西湖区')
  })
})

describe('number formats', () => {
  // With 18 characters the last one checks the weighted sum of the other 17, modulo 11. For
  // 330602199804120028 the sum is 235 and the remainder 4, which calls for 8; for
  // 33060219980412001X it is 233 with remainder 2, which calls for X. The 15-digit form has a
  // two-digit year and no check digit, so only its date can rule it out. The second argument fixes
  // today, which keeps the future birth independent of the clock.
  it.each([
    ['330602199804120028', true],
    ['33060219980412001X', true],
    ['33060219980412001x', true],
    ['330602980412002', true], // 15 digits
    ['330602199804120021', false], // the check digit does not match
    ['33060219980412002X', false],
    ['3306021998041200', false], // 16 digits
    ['33060219980412002Y', false],
    ['3306021998041200211', false],
    ['X30602199804120021', false],
    ['330602199802300025', false], // 30 February, check digit right
    ['330602203001010019', false], // born in the future, check digit right
    ['330602981330002', false], // month 13
    ['', false],
  ])('identity %s → %s', (text, ok) => expect(isIdentityNumber(text, new Date(2026, 11, 30))).toBe(ok))

  // A whole number turns into its 11 digits as text, whereas 13812345678.5 brings a decimal point
  // along and fails.
  it('reads an identity number with blanks around it, or a phone sent as a number, as text', () => {
    expect(isIdentityNumber(' 330602199804120028 ')).toBe(true)
    expect(isMobileNumber(13812345678)).toBe(true)
    expect(isMobileNumber(13812345678.5)).toBe(false)
  })

  // Only plain decimal notation passes. Number() alone would not do: it accepts '1e3' and turns
  // both '' and null into 0. The case '17O' ends in the letter O.
  it.each([
    ['170', true],
    ['65.5', true],
    [172, true],
    ['0', true],
    ['abc', false],
    ['17O', false],
    ['1e3', false],
    ['', false],
    [null, false],
  ])('measure %j → %s', (value, ok) => expect(isMeasure(value)).toBe(ok))

  // Eleven digits starting with 1 are not enough; the second digit counts too, so numbers starting
  // with 11 or 12 are refused.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
  ])('mobile %s → %s', (text, ok) => expect(isMobileNumber(text)).toBe(ok))
})

describe('the ordered checks of a save', () => {
  it('lets a complete file through', () => {
    const file = completeFile()
    expect(firstGap(file, '踏实肯干')).toBeNull()
  })

  // Each case empties fields of a complete file; the first in the save's order speaks.
  it.each<[string, (f: TalentFileRecord) => void, string, 'error' | 'none']>([
    ['no name', (f) => (f.crmPmTalentPool.username = ''), '请填写名字！', 'error'],
    ['name and birthday gone: the name first', (f) => Object.assign(f.crmPmTalentPool, { username: null, birthday: null }), '请填写名字！', 'error'],
    ['no birthday', (f) => (f.crmPmTalentPool.birthday = null), '请填写出生日期！', 'error'],
    ['height is the number 0', (f) => (f.crmPmTalentPool.height = 0), '请填写身高！', 'error'],
    ['height typed as letters', (f) => (f.crmPmTalentPool.height = 'abc'), '请填写身高！', 'error'],
    ['weight typed as letters', (f) => (f.crmPmTalentPool.weight = '五十'), '请填写体重！', 'error'],
    ['a name of blanks only', (f) => (f.crmPmTalentPool.username = '   '), '请填写名字！', 'error'],
    ['identity with a wrong check digit', (f) => (f.crmPmTalentPool.identity = '330602199804120021'), '请输入合法身份证！', 'none'],
    ['no weight', (f) => delete f.crmPmTalentPool.weight, '请填写体重！', 'error'],
    ['no address', (f) => (f.crmPmTalentPool.address = ''), '请填写地址！', 'error'],
    ['no salary', (f) => (f.crmPmTalentPool.salary = ''), '请填写期望薪资！', 'error'],
    ['no native place', (f) => (f.crmPmTalentPool.navitep = ''), '请填写籍贯！', 'error'],
    ['no nation', (f) => (f.crmPmTalentPool.nation = ''), '请填写民族！', 'error'],
    ['no identity', (f) => (f.crmPmTalentPool.identity = ''), '请填写身份证号码！', 'none'],
    ['identity of 16 digits', (f) => (f.crmPmTalentPool.identity = '3306021998041200'), '请输入合法身份证！', 'none'],
    ['bad identity before a missing marital state', (f) => Object.assign(f.crmPmTalentPool, { identity: '33060219980412002Y', marital: undefined }), '请输入合法身份证！', 'none'],
    ['no marital state', (f) => delete f.crmPmTalentPool.marital, '请选择婚姻状况！', 'none'],
    ['no political state', (f) => (f.crmPmTalentPool.political = null), '请选择政治面貌！', 'none'],
    ['no health state', (f) => (f.crmPmTalentPool.health = ''), '请选择健康状况！', 'none'],
    ['no registration', (f) => (f.crmPmTalentPool.registered = ''), '请填写户籍所在地！', 'none'],
    ['no province', (f) => (f.crmPmTalentPool.province = ''), '请填写现居地址/省！', 'none'],
    ['no city', (f) => (f.crmPmTalentPool.city = ''), '请填写现居地址/市！', 'none'],
    ['no district', (f) => (f.crmPmTalentPool.area = ''), '请填写现居地址/区！', 'none'],
    ['no languages', (f) => (f.crmPmTalentPool.languageLevel = ''), '请填写外语及程度！', 'none'],
    ['no phone', (f) => (f.crmPmTalentPool.phone = ''), '请填写手机号码！', 'none'],
    ['phone starting 12', (f) => (f.crmPmTalentPool.phone = '12812345678'), '手机号码有误，请重填！', 'none'],
    ['no emergency phone', (f) => (f.crmPmTalentPool.urgentPhont = ''), '请填写紧急联系电话！', 'none'],
    ['emergency phone of 10 digits', (f) => (f.crmPmTalentPool.urgentPhont = '1598765432'), '紧急联系电话号码有误，请重填！', 'none'],
    ['no emergency contact', (f) => (f.crmPmTalentPool.urgentUsername = ''), '请填写紧急联系人及关系！', 'none'],
    ['no school', (f) => (f.crmPmTalentPoolEducationalExperience.school = ''), '请填写毕业学校！', 'none'],
    ['no school start', (f) => (f.crmPmTalentPoolEducationalExperience.startDate = null), '请填写学校开始时间！', 'none'],
    ['no school end', (f) => (f.crmPmTalentPoolEducationalExperience.endDate = ''), '请填写学校结束时间！', 'none'],
    ['an added empty second job', (f) => f.crmPmTalentPoolWorkExperience.push(emptyJob()), '请填写第2份工作单位！', 'none'],
    [
      'two incomplete jobs: the first gap of the first',
      (f) => {
        // Both jobs have gaps, and the first job lacks two fields. The jobs are checked one after
        // the other and the reason comes before the witness, so the message names job 1 and its
        // reason.
        f.crmPmTalentPoolWorkExperience[0].reason = ''
        f.crmPmTalentPoolWorkExperience[0].witness = ''
        f.crmPmTalentPoolWorkExperience.push(emptyJob())
      },
      '请填写第1份离职原因！',
      'none',
    ],
    ['job without post', (f) => (f.crmPmTalentPoolWorkExperience[0].post = ''), '请填写第1份工作岗位！', 'none'],
    ['job without salary', (f) => (f.crmPmTalentPoolWorkExperience[0].portSalary = ''), '请填写第1份工作薪资！', 'none'],
    ['job without start', (f) => (f.crmPmTalentPoolWorkExperience[0].startDate = null), '请填写第1份工作开始时间！', 'none'],
    ['job without end', (f) => (f.crmPmTalentPoolWorkExperience[0].endDate = null), '请填写第1份工作结束时间！', 'none'],
    ['job without referee', (f) => (f.crmPmTalentPoolWorkExperience[0].witness = ''), '请填写第1份证明人姓名！', 'none'],
    ['job without referee phone', (f) => (f.crmPmTalentPoolWorkExperience[0].witnessPhone = ''), '请填写第1份证明人电话！', 'none'],
  ])('%s', (_name, breakIt, text, icon) => {
    const file = completeFile()
    // The change is made in place; whatever the arrow function returns, such as the assigned text
    // or the new length from push, is ignored.
    breakIt(file)
    // The icon is compared along with the text: gaps in the fields from name to nation expect
    // 'error', those from the identity number onwards 'none'.
    expect(firstGap(file, '踏实肯干')).toEqual({ text, icon })
  })

  // The text comes from the form as its own argument. The complete file still holds an old
  // evaluation, and yet an empty argument is a gap, so the stored text does not fill in for it.
  it.each([
    ['', { text: '请填写自我评价', icon: 'none' }],
    // blanks only count as empty, as in every required field
    ['   ', { text: '请填写自我评价', icon: 'none' }],
    [' 踏实 ', null],
  ])('self-assessment %j', (evaluation, expected) => {
    expect(firstGap(completeFile(), evaluation)).toEqual(expected)
  })

  // Code 0 stands for a real choice such as 未婚 or 群众, so these fields cannot be tested by
  // truthiness. For height the type decides: the text "0" passes here, while the number 0 is
  // reported as a gap in the cases above.
  it('takes 0 as a made choice but a typed "0" height as text that counts', () => {
    const file = completeFile()
    Object.assign(file.crmPmTalentPool, { marital: 0, political: 0, health: '0', height: '0', weight: '0' })
    expect(firstGap(file, 'x')).toBeNull()
  })

  // An empty job list leaves nothing to check, whereas a job that was added and left blank blocks
  // the save.
  it('needs no sex and no job at all', () => {
    const file = completeFile()
    delete file.crmPmTalentPool.sex
    file.crmPmTalentPoolWorkExperience = []
    expect(firstGap(file, 'x')).toBeNull()
  })
})

describe('the update record', () => {
  it('carries every person member, the file key, the education whole and the form text', () => {
    const file = completeFile()
    const body = updateRecord(file, '新的自我评价')
    // The stored evaluation is taken out of the expected person members, because the record must
    // carry the form's text under that name.
    const { evaluation: _old, ...personRest } = file.crmPmTalentPool
    // Three members are derived: talentPoolId repeats the person's id 12, maxEducation is the
    // education code 5, and graduationDate is the end date of the school. The id itself stays in
    // the record as well.
    expect(body).toEqual({
      ...personRest,
      talentPoolId: 12,
      maxEducation: 5,
      graduationDate: '2020-06-30',
      experiences: file.crmPmTalentPoolEducationalExperience,
      workExperiences: file.crmPmTalentPoolWorkExperience,
      evaluation: '新的自我评价',
    })
    expect((body.experiences as { major: string }).major).toBe('播音与主持')
    // Members the form knows nothing about pass through unchanged, so a save does not drop them.
    expect(body.serverOnly).toBe('kept')
  })

  it('sends an empty job list and an unset level as they are', () => {
    const file = completeFile()
    file.crmPmTalentPoolWorkExperience = []
    delete file.crmPmTalentPoolEducationalExperience.education
    const body = updateRecord(file, 'x')
    expect(body.workExperiences).toEqual([])
    // A deleted level becomes null, not undefined; JSON would leave an undefined member out, while
    // null is still sent.
    expect(body.maxEducation).toBeNull()
  })

  // The copy has to reach into the job list. Spreading the file alone would share the job objects,
  // and the later edit of post would show up in the record.
  it('is a copy: later edits of the form do not change a record already sent', () => {
    const file = completeFile()
    const body = updateRecord(file, 'x')
    file.crmPmTalentPool.username = '改了'
    file.crmPmTalentPoolWorkExperience[0].post = '改了'
    expect(body.username).toBe('韩梅')
    expect((body.workExperiences as { post: string }[])[0].post).toBe('主播')
  })
})

describe('reading a fetched file', () => {
  // Each member is judged by itself and by its kind: the text 'x' is no education and the object
  // {} is no job list, so both are replaced by empty defaults.
  it.each([
    [null],
    [{}],
    [{ crmPmTalentPool: null, crmPmTalentPoolEducationalExperience: 'x', crmPmTalentPoolWorkExperience: {} }],
  ])('a reply missing members %j gives an empty person, education and no jobs', (data) => {
    // With these defaults in place the save checks can read any field of the file without first
    // testing whether its parent exists.
    expect(talentFileOf(data)).toEqual({
      crmPmTalentPool: {},
      crmPmTalentPoolEducationalExperience: {},
      crmPmTalentPoolWorkExperience: [],
    })
  })
})
