// The candidate's pages against the demo backend: the résumé opened from a
// list row, its edit with the ordered checks, the result form, view and
// amendment, the evaluation threads, the entry follow-up notes and the
// add-interview form, each looked at on a phone-size screen.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, pickInSheet, reloadSettled, type AppSession, type OpenOptions } from './harness'
import { userOfAccount } from '@/demo/handlers/core'
import { talentById } from '@/demo/handlers/talents'
import { interviewById } from '@/demo/handlers/interviews'
import { educationLabels, healthLabels, maritalLabels, politicalLabels, schoolingLabels, sexLabels, talentFileOf, updateRecord } from '@/components/staffManagement/talentFile'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 5, 2)

// two candidates of 林晓's board: one interviewed (3020), one waiting to join (3018), each with the résumé of their talent file
const interviewed = interviewById(3020)!
const joining = interviewById(3018)!
/**
 * The non-null marks here and above mean the ids must exist in the demo data. A missing one throws
 * while the module loads, before a single test runs.
 */
const fileOf = (r: { talentPoolId: number }) => talentById(r.talentPoolId)!.crmPmTalentPool
const INTERVIEWED = String(fileOf(interviewed).username)
const JOINING = String(fileOf(joining).username)
// the candidate whose result is filled in (3025)
const RESULT_FOR = String(fileOf(interviewById(3025)!).username)
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'

/**
 * Opens the app as admin with the user record already in storage. The options are spread last, so
 * a test may replace any default; a storage given there replaces the whole object and is not
 * merged with userInfo.
 */
function open(options: OpenOptions): Promise<AppSession> {
  const user = userOfAccount('admin')
  return openApp({
    now: NOW,
    signedInAs: 'admin',
    storage: { userInfo: { user: { ...user }, permissions: ['*:*:*'], roles: ['admin'] } },
    ...options,
  })
}

/**
 * A locator is resolved anew at each use, so a `page` kept from this function follows whichever
 * host is visible at that moment, also after a navigation.
 */
const top = (s: AppSession) => s.page.locator('.page-host:visible')
const title = (s: AppSession) => top(s).locator('.nave .center').innerText()
/**
 * With no visible toast innerText ends in an error, which becomes an empty string here. A poll can
 * therefore go on asking until the toast comes up.
 */
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

/** A card of the visible page by the candidate's name. */
const card = (s: AppSession, name: string) => top(s).locator('.interview-card', { has: s.page.locator('.name', { hasText: name }) })

/** Scrolls the list down (loading further pages) until the candidate's card is there. */
async function findCard(s: AppSession, name: string) {
  // The count is checked before scrolling, so a card already there costs no movement. The wheel
  // acts on what lies under the mouse, which is why the pointer is first put over the list. Each
  // turn scrolls once and reports false, and the next turn looks again; after ten seconds the
  // search fails.
  await expect
    .poll(async () => {
      if ((await card(s, name).count()) > 0) return true
      await s.page.mouse.move(187, 500)
      await s.page.mouse.wheel(0, 4000)
      return false
    }, { timeout: 10000 })
    .toBe(true)
}

/**
 * The card must already be loaded, so tests call findCard or poll its count first. The entry is
 * looked up in the whole visible page and not inside the card.
 */
async function menuEntry(s: AppSession, name: string, entry: string) {
  await card(s, name).locator('[aria-label="更多"]').click()
  await top(s).locator('[role="menuitem"]', { hasText: entry }).click()
}


/**
 * The anchors make the label match as a whole, so 学历 does not pick a row whose label merely
 * contains it. The label goes into the pattern unescaped and must hold no special characters.
 */
async function row(s: AppSession, label: string) {
  return top(s).locator('.row', { has: s.page.locator('.label', { hasText: new RegExp(`^${label}$`) }) }).first()
}

describe('the résumé and its edit', () => {
  it('opens from a row menu with every section and its code labels', async () => {
    app = await open({ path: BOARD, query: { label: '已面试' } })
    await expect.poll(() => card(app, INTERVIEWED).count()).toBe(1)
    await menuEntry(app, INTERVIEWED, '查看简历')
    await expect.poll(() => title(app)).toBe('查看简历')
    // The talent file is asked for by talentPoolId, not by the interview id, and exactly one
    // request is allowed.
    await expect.poll(() => app.calls(`/pm/pool/${interviewed.talentPoolId}`).length).toBe(1)
    const page = top(app)
    await expect.poll(() => page.locator('.person .name').innerText()).toBe(INTERVIEWED)
    // the codes of the talent file, as their labels
    const file = fileOf(interviewed)
    // Looks the row up again on each turn of the poll, so it can be called before the résumé has
    // finished drawing. The expected labels come from the demo file's own codes through the shared
    // label tables: other demo data needs no change here.
    const expectRow = async (label: string, value: string) =>
      expect.poll(async () => (await row(app, label)).locator('.value').innerText()).toBe(value)
    await expect.poll(() => page.locator('.name-line').innerText()).toContain(sexLabels[Number(file.sex)])
    await expectRow('婚姻状况', maritalLabels[Number(file.marital)])
    await expectRow('政治面貌', politicalLabels[Number(file.political)])
    await expectRow('健康状况', healthLabels[Number(file.health)])
    const school = talentById(interviewed.talentPoolId)!.crmPmTalentPoolEducationalExperience!
    await expectRow('学历', educationLabels[Number(school.education)])
    await expectRow('学制', schoolingLabels[Number(school.schooling)])
    await expectRow('现居地址', `${String(file.province)}, ${String(file.city)}, ${String(file.area)}`)
    // A talent file without work experience counts as an empty list, so the page must then show no
    // work section at all.
    const jobs = talentById(interviewed.talentPoolId)!.crmPmTalentPoolWorkExperience ?? []
    await expect.poll(() => page.locator('[aria-label^="工作经历"]').count()).toBe(jobs.length)
    await expect.poll(() => page.locator('.self-text').innerText()).toContain(String(file.evaluation))
    await app.screenshot('candidate-resume')
    await page.locator('.self').scrollIntoViewIfNeeded()
    await app.screenshot('candidate-resume-bottom')
  })

  it('stops an edit at the identity check, then sends the full update and returns', async () => {
    app = await open({ path: BOARD, query: { label: '已面试' } })
    await expect.poll(() => card(app, JOINING).count()).toBe(1)
    await menuEntry(app, JOINING, '查看简历')
    await expect.poll(() => title(app)).toBe('查看简历')
    // The visible page is now the résumé, so the card and its menu are looked up there and not on
    // the board below.
    await menuEntry(app, JOINING, '修改员工信息')
    await expect.poll(() => title(app)).toBe('修改简历')
    const page = top(app)
    const identity = (await row(app, '身份证号码')).locator('input')
    // Waits until the talent file has filled the form. Typing earlier would risk the loaded values
    // replacing what was typed.
    await expect.poll(() => identity.inputValue()).not.toBe('')
    await app.screenshot('candidate-resume-edit')
    // The clone keeps the demo's own record apart from `before`, which is changed below to build
    // the expected body. It is taken ahead of the submit, so it holds the values from before the
    // update.
    const before = talentFileOf(structuredClone(talentById(joining.talentPoolId)))

    // Sixteen characters, two short of a full identity number, so the form must refuse it.
    await identity.fill('3306021998041200')
    await page.locator('.submit').click()
    await expect.poll(() => toast(app)).toBe('请输入合法身份证！')
    // Read after the toast, when the check has already spoken, so zero calls means the refusal
    // stopped the request.
    expect(app.calls('/pm/pool/updateTalentPool')).toHaveLength(0)

    // A well-formed number of eighteen characters: the weighted sum of its first 17 digits is 233,
    // 233 mod 11 is 2, and the check character for 2 is X. It is typed in lower case and expected
    // in the body in lower case too.
    await identity.fill('33060219980412001x')
    await (await row(app, '名字')).locator('input').fill(`${JOINING}（改）`)
    await (await row(app, '学历')).click()
    await app.screenshot('candidate-resume-edit-level')
    await pickInSheet(app, '本科')
    await expect.poll(async () => (await row(app, '学历')).locator('.value').innerText()).toBe('本科')
    await (await row(app, '出生日期')).click()
    // The picker is confirmed without being moved. The row must still show the birthday of the
    // file, which proves that the picker opens on the stored date and not on some default.
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(async () => (await row(app, '出生日期')).locator('.value').innerText()).toBe(String(fileOf(joining).birthday))
    await page.locator('.submit').click()
    await expect.poll(() => app.calls('/pm/pool/updateTalentPool', 'PUT').length).toBe(1)
    before.crmPmTalentPool.identity = '33060219980412001x'
    before.crmPmTalentPool.username = `${JOINING}（改）`
    // The sheet shows 本科 but the body carries its code, 5. These three changes are the only ones
    // made to the copy, so a field the form lost or altered on the way would fail the comparison.
    before.crmPmTalentPoolEducationalExperience.education = 5
    const expected = updateRecord(before, String(before.crmPmTalentPool.evaluation))
    // The round trip through JSON gives the expected record the shape of a request body, in which
    // keys holding undefined disappear.
    expect(app.calls('/pm/pool/updateTalentPool')[0].body).toEqual(JSON.parse(JSON.stringify(expected)))
    await expect.poll(() => toast(app)).toBe('提交成功')
    await expect.poll(() => title(app), { timeout: 5000 }).toBe('查看简历')
  })
})

describe('interview results', () => {
  it('fills a result, sends the exact body, then views and amends it', async () => {
    app = await open({ path: BOARD, query: { label: '已面试' } })
    await findCard(app, RESULT_FOR)
    await menuEntry(app, RESULT_FOR, '填写面试结果')
    await expect.poll(() => title(app)).toBe('面试结果')
    const page = top(app)
    // Opens one select row by its label and picks a value in the sheet. The test awaits each call,
    // so one sheet is dealt with before the next row is tapped.
    const choose = async (label: string, value: string) => {
      await page.locator('.arrow-select .row', { hasText: label }).click()
      await pickInSheet(app, value)
    }
    await choose('面试结果', '不合格')
    // A rejected candidate has no entry date: choosing 不合格 removes that row, and the body below
    // must carry inductionDate as null.
    await expect.poll(() => page.locator('.arrow-select', { hasText: '入职日期' }).count()).toBe(0)
    await choose('沟通交通能力', '7分')
    await choose('形象考核', '8分')
    await choose('性格', '6分')
    await choose('态度', '9分')
    await choose('礼貌', '10分')
    await choose('有无想竞争岗位需求', '无')
    await page.locator('.text-field textarea').fill('镜头感一般')
    await app.screenshot('candidate-result-form')
    await page.locator('.submit').click()
    await expect.poll(() => app.calls('/pm/evaluate/create', 'POST').length).toBe(1)
    // toEqual demands the exact body, so an extra field fails as well. The result travels as a
    // code, 1 for 不合格, while the scores travel as the texts shown, such as 7分.
    expect(app.calls('/pm/evaluate/create')[0].body).toEqual({
      interviewId: 3025,
      result: 1,
      inductionDate: null,
      communicate: '7分',
      figure: '8分',
      disposition: '6分',
      manner: '9分',
      politeness: '10分',
      competition: '无',
      remarks: '镜头感一般',
    })
    await expect.poll(() => app.page.locator('.hint-pop:visible').innerText()).toContain('提交成功')
    await expect.poll(() => app.page.locator('.page-host:visible').getAttribute('data-page'), { timeout: 5000 }).toBe(BOARD)

    // the server has moved the interview to "不合格": a reload shows its result entries
    await reloadSettled(app)
    // The reload starts the list afresh, so the card has to be scrolled to again before its menu
    // can be used.
    await findCard(app, RESULT_FOR)
    await expect.poll(() => card(app, RESULT_FOR).locator('.badge').innerText()).toBe('不合格')
    await menuEntry(app, RESULT_FOR, '查看面试结果')
    await expect.poll(() => title(app)).toBe('面试结果')
    await expect.poll(() => top(app).locator('.block .line').first().innerText()).toContain('不合格')
    expect(await top(app).locator('.remarks-box').innerText()).toBe('镜头感一般')
    await app.screenshot('candidate-result-view')
    await app.page.locator('.page-host:visible [aria-label="返回"]').click()

    // No search is needed this time: the back button returned to the board, which still holds the
    // loaded card.
    await menuEntry(app, RESULT_FOR, '修改面试结果')
    await expect.poll(() => title(app)).toBe('面试结果')
    const amend = top(app)
    await expect.poll(() => amend.locator('.arrow-select .row', { hasText: '面试结果' }).locator('.value').innerText()).toBe('不合格')
    await expect.poll(() => amend.locator('.arrow-select .row', { hasText: '沟通交通能力' }).locator('.value').innerText()).toBe('7分')
    // The amendment form does not offer 性格, yet the body below must still carry the 6分 given at
    // the first filling. The value has to come from the loaded result, not from a row on the form.
    expect(await amend.locator('.arrow-select', { hasText: '性格' }).count()).toBe(0)
    await app.screenshot('candidate-result-amend')
    await amend.locator('.arrow-select .row', { hasText: '形象考核' }).click()
    await pickInSheet(app, '9分')
    await amend.locator('.submit').click()
    await expect.poll(() => app.calls('/pm/evaluate/update', 'PUT').length).toBe(1)
    // Only 形象考核 was changed, from 8分 to 9分; the other fields must go back as they were.
    // toMatchObject lets the update carry further fields, unlike the exact check on the creation.
    expect(app.calls('/pm/evaluate/update')[0].body).toMatchObject({
      interviewId: 3025,
      result: 1,
      communicate: '7分',
      figure: '9分',
      disposition: '6分',
      manner: '9分',
      politeness: '10分',
      competition: '无',
      remarks: '镜头感一般',
    })
    await expect.poll(() => app.page.locator('.hint-pop:visible').innerText()).toContain('修改成功')
  })
})

describe('evaluation threads', () => {
  // The row the evaluation page is opened with. Its id becomes the signId of the request, and of
  // expectedArrival just the day is shown, without 09:00:00.
  const item = { id: 1, nickname: '韩梅', expectedArrival: '2026-12-08 09:00:00', count: 3, companyName: '星河传媒', icon: '/oss-files/crm/1735689600-xinghe.png' }

  it('shows replies at two levels and addresses an answer to a reply to its author', async () => {
    app = await open({ path: '/pages/staffManagement/staffManagement/checkEvaluate/checkEvaluate', query: { item } })
    const page = top(app)
    await expect.poll(() => page.locator('.evaluation').count()).toBe(2)
    expect(app.calls('/pm/trial/catEvaluationList')[0].query).toEqual({ signId: '1' })
    expect(await page.locator('.person').innerText()).toContain('入职时间:2026-12-08')
    const first = page.locator('.evaluation').first()
    await expect.poll(() => first.locator('.reply.first').count()).toBe(2)
    expect(await first.locator('.reply.second').count()).toBe(2)
    await app.screenshot('candidate-evaluations')

    // a second-level reply by 王浩然 under 陈雨桐's reply
    const second = first.locator('.reply.second').nth(1)
    expect(await second.innerText()).toContain('王浩然')
    await second.click()
    const input = page.locator('.reply-input')
    await expect.poll(() => input.getAttribute('placeholder')).toBe('回复给王浩然')
    // Blanks alone count as empty: the toast appears and nothing is sent. The same input is used
    // again below, so the refusal must leave the reply addressed to 王浩然.
    await input.fill('   ')
    await page.locator('.reply-send').click()
    await expect.poll(() => toast(app)).toBe('内容为空')
    expect(app.calls('/pm/trial/replayEvaluation')).toHaveLength(0)
    await input.fill(' 明天见 ')
    await app.screenshot('candidate-evaluations-reply')
    await page.locator('.reply-send').click()
    await expect.poll(() => app.calls('/pm/trial/replayEvaluation', 'POST').length).toBe(1)
    const body = app.calls('/pm/trial/replayEvaluation')[0].body as Record<string, unknown>
    // The text goes out with its outer blanks, as typed; trimming serves only the check for
    // emptiness. toUserId 4 has to be the author of the tapped reply, not the author of the
    // evaluation or of the reply above it.
    expect(body).toMatchObject({ toUserId: 4, ream: ' 明天见 ', isLeave: 2 })
    expect(body).toHaveProperty('replayId')
    // The thread started with two second-level replies. The answer to one of them joins the same
    // level as the third and does not open a deeper one.
    await expect.poll(() => first.locator('.reply.second').count()).toBe(3)
    expect(await first.locator('.reply.second').nth(2).innerText()).toContain('林晓 | 总经办回复王浩然 | 招聘一部: 明天见')
  })
})

describe('entry follow-up notes', () => {
  it('lists the notes without the personal flag and adds one', async () => {
    app = await open({ path: BOARD, query: { label: '已面试' } })
    await expect.poll(() => card(app, JOINING).count()).toBe(1)
    await menuEntry(app, JOINING, '入职跟进')
    await expect.poll(() => title(app)).toBe('入职跟进')
    const page = top(app)
    await expect.poll(() => page.locator('.note').count()).toBe(2)
    // The exact comparison is what shows that no personal flag is sent: an additional parameter
    // would fail it. In the query the id is the string '3018', while the body of a new note
    // carries it as a number.
    expect(app.calls('/pm/comingSoon/selectFollowUp')[0].query).toEqual({ interviewId: '3018' })
    await page.locator('.follow-bar button').click()
    await page.locator('.pop textarea').fill('  ')
    await page.locator('.pop .confirm').click()
    await expect.poll(() => toast(app)).toBe('请填写跟进内容')
    // The pop is still open after the refusal, so the text is replaced in place and confirmed
    // again without reopening it.
    await page.locator('.pop textarea').fill('已确认到岗时间')
    await app.screenshot('candidate-follow-up-note')
    await page.locator('.pop .confirm').click()
    await expect.poll(() => app.calls('/pm/comingSoon/insertFollowUp', 'POST').length).toBe(1)
    expect(app.calls('/pm/comingSoon/insertFollowUp')[0].body).toEqual({ interviewId: 3018, ream: '已确认到岗时间' })
    await expect.poll(() => toast(app)).toBe('跟进成功')
    await expect.poll(() => page.locator('.note').count()).toBe(3)
    await app.screenshot('candidate-follow-up')
  })
})

describe('adding an interview', () => {
  it('chains source, account and post, picks a department and sends the record', async () => {
    app = await open({ path: '/pages/staffManagement/staffManagement/addInterview/addInterview' })
    const page = top(app)
    await page.locator('.input-box', { hasText: '面试者姓名' }).locator('input').fill('新同学')
    await page.locator('.input-box', { hasText: '联系电话' }).locator('input').fill('13811112222')
    await page.locator('[aria-label="招聘来源"]').first().click()
    await page.locator('.tile').first().click()
    await app.screenshot('candidate-add-interview-sources')
    await page.locator('.sheet .confirm').click()
    await page.locator('.arrow-select .row', { hasText: '公司' }).click()
    await pickInSheet(app, '青橙文化')
    await page.locator('.arrow-select .row', { hasText: '账号' }).click()
    await pickInSheet(app, '林晓-B02')
    // The post list depends on the user, the source and the account together, so it is looked at
    // only after the other rows are chosen. The last request counts, since earlier choices may
    // have sent requests of their own.
    await page.locator('.arrow-select .row', { hasText: '面试岗位' }).click()
    const posts = app.calls('/pm/recruit/list')
    expect(posts.at(-1)?.query).toEqual({ sysUserId: '1', recruitId: '1', accountId: '林晓-B02' })
    await pickInSheet(app, '短视频剪辑')
    await page.locator('[aria-label="部门"]').click()
    const picker = app.page.locator('.dept-picker:visible')
    // Confirms whatever department the picker opens on. That is why the row is only checked for
    // being filled, and the body later for holding a number.
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => page.locator('[aria-label="部门"] .value').innerText()).not.toBe('')

    // another source clears the account and the post
    await page.locator('[aria-label="招聘来源"]').first().click()
    await page.locator('.tile').nth(1).click()
    await page.locator('.sheet .confirm').click()
    // The post row exists only while an account is chosen. With the account back at 请选择 it must be
    // gone, so a post of the former source cannot stay selected.
    await expect.poll(() => page.locator('.arrow-select', { hasText: '面试岗位' }).count()).toBe(0)
    await expect.poll(() => page.locator('.arrow-select .row', { hasText: '账号' }).locator('.value').innerText()).toBe('请选择')
    await page.locator('.arrow-select .row', { hasText: '账号' }).click()
    await pickInSheet(app, '林晓-Z01')
    await page.locator('.arrow-select .row', { hasText: '面试岗位' }).click()
    await pickInSheet(app, '客服专员')
    await page.locator('.arrow-select .row', { hasText: '面试时间' }).click()
    const group = app.page.locator('.van-popup:visible').last()
    // The popup is confirmed twice before the row is read, which must then hold a date and a time
    // down to the second. The test also waits until no popup or overlay is left that could cover
    // the submit button.
    await group.locator('.van-picker__confirm').click()
    await group.locator('.van-picker__confirm').click()
    await expect.poll(() => page.locator('.arrow-select .row', { hasText: '面试时间' }).locator('.value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await expect.poll(() => app.page.locator('.van-popup:visible, .van-overlay:visible').count()).toBe(0)
    await app.screenshot('candidate-add-interview')
    await page.locator('.submit').click()
    await expect.poll(() => app.calls('/pm/interviews/create', 'POST').length).toBe(1)
    const body = app.calls('/pm/interviews/create')[0].body as Record<string, unknown>
    // The ids show what survived the change of source: recruitId 2 belongs to the second tile,
    // while companyId 3 comes from 青橙文化, chosen before the change and kept. accountId is the text
    // picked in the sheet.
    expect(body).toMatchObject({ nickname: '新同学', phone: '13811112222', recruitId: 2, companyId: 3, accountId: '林晓-Z01', sysUserId: 1 })
    expect(body.postId).toEqual(expect.any(Number))
    expect(body.deptId).toEqual(expect.any(Number))
    await expect.poll(() => app.page.locator('.hint-pop:visible').innerText()).toContain('新增成功')
  })
})
