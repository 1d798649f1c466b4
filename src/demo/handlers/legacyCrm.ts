// The older CRM back end: the public pools the user may see, one pool's
// customers 15 at a time (with `lastPage`), and a customer's activities,
// detail fields, contacts, team, opportunities and records. Read-only.
//
// The department head sees pools 77 and 88 with 32 customers in pool 77; the
// recruiter one pool with 4 customers.
import { fail, ok, paramsOf, route, type HandlerContext } from '../server'
import { actingUser, userById, userOfAccount } from './core'

export interface LegacyCustomer {
  customerId: number
  poolId: number
  customerName: string
  telephone: string
  source: string
}

const surnames = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨']
const given = ['一鸣', '晓岚', '子墨', '思琪', '浩然', '雨桐', '俊熙', '佳宁']
const sources = ['电话营销', '展会', '老客户介绍', '网络推广']

/**
 * Builds the same customers on each start. Stepping by 3 through eight given names reaches all of
 * them, and the pairs repeat after 16: 5001 and 5017 are both 赵一鸣. The telephone tells them apart,
 * ending in the last four digits of 1000 plus the id, so 5001 has 13900006001.
 */
function customers(poolId: number, count: number, firstId: number): LegacyCustomer[] {
  return Array.from({ length: count }, (_, i) => ({
    customerId: firstId + i,
    poolId,
    customerName: `${surnames[i % surnames.length]}${given[(i * 3) % given.length]}`,
    telephone: `1390000${String(1000 + firstId + i).slice(-4)}`,
    source: sources[i % sources.length],
  }))
}

const headPools = [
  { poolId: 77, poolName: '华北公海' },
  { poolId: 88, poolName: '华南公海' },
]
const recruiterPools = [{ poolId: 66, poolName: '招聘公海' }]
/**
 * Each pool id offered above needs a key here, as the page query indexes this table without a
 * check. The id ranges must not overlap (5001 to 5032, 6001 to 6005, 7001 to 7004), because a
 * customer is looked up by id across the pools.
 */
const byPool: Record<number, LegacyCustomer[]> = {
  77: customers(77, 32, 5001),
  88: customers(88, 5, 6001),
  66: customers(66, 4, 7001),
}

/** The colleagues the records name: the owner (林晓, user 1) and the one who entered them (陈雨桐, user 3). */
const OWNER = 1
const CREATOR = 3
/**
 * An unknown user gives an empty name instead of an error.
 */
const nameOf = (id: number): string => userById(id)?.nickName ?? ''
const postOf = (id: number): string => userById(id)?.postName ?? ''

function isRecruiter(ctx: Pick<HandlerContext, 'token'>): boolean {
  return actingUser(ctx).userId === userOfAccount('recruiter').userId
}

/**
 * The recruiter account gets its own pool and any other user the head's two. The pool list, the
 * page query and the customer lookup all go through here, so they agree on what is visible.
 */
function poolsOf(ctx: Pick<HandlerContext, 'token'>) {
  return isRecruiter(ctx) ? recruiterPools : headPools
}

/** A customer of a pool the user may see. */
function customerOf(ctx: Pick<HandlerContext, 'token'>, id: unknown): LegacyCustomer | null {
  // A customer in a pool outside the user's set gives null just like an unknown id: the recruiter
  // asking for 5001 learns only that there is no such customer.
  const allowed = new Set(poolsOf(ctx).map((p) => p.poolId))
  for (const list of Object.values(byPool)) {
    const found = list.find((c) => String(c.customerId) === String(id))
    if (found && allowed.has(found.poolId)) return found
  }
  return null
}

route('POST', '/crmCustomerPool/queryPoolNameListByAuth', (ctx) => ok(poolsOf(ctx)))

route('POST', '/crmCustomerPool/queryPageList', (ctx) => {
  const p = paramsOf(ctx)
  const pool = poolsOf(ctx).find((x) => String(x.poolId) === String(p.poolId))
  if (!pool) return fail('公海不存在或无权查看')
  const search = typeof p.search === 'string' ? p.search.trim() : ''
  // A blank search keeps the whole pool; otherwise a part of the name or of the telephone is
  // enough.
  const all = byPool[pool.poolId].filter((c) => !search || c.customerName.includes(search) || c.telephone.includes(search))
  // A missing, zero or non-numeric limit becomes 15, and a negative one is raised to 1.
  const limit = Math.max(1, Number(p.limit) || 15)
  const page = Math.max(1, Number(p.page) || 1)
  const list = all.slice((page - 1) * limit, page * limit)
  // `lastPage` is a flag, not a page number. With 32 customers at 15 a page, page 2 gives 30 >=
  // 32, false, and page 3 gives 45 >= 32, true, with two rows. An empty result is already on its
  // last page.
  return ok({ list, lastPage: page * limit >= all.length, totalRow: all.length })
})

function detailEntries(c: LegacyCustomer) {
  // Even ids have no owner, so 5002 shows an empty list and 5001 a name.
  const owner = c.customerId % 2 === 0 ? [] : [nameOf(OWNER)]
  // The values differ in shape on purpose of the page that shows them: text, null, a list of
  // names, an object with an address, and a list of objects with `realname`. A reader of these
  // entries must cope with each.
  return [
    { name: '客户名称', value: c.customerName },
    { name: '客户来源', value: c.source },
    { name: '手机', value: c.telephone },
    { name: '客户级别', value: null },
    { name: '负责人', value: owner },
    { name: '地区定位', value: { address: '河北省石家庄市长安区中山东路 18 号' } },
    { name: '创建人', value: [{ realname: nameOf(CREATOR) }] },
    { name: '创建时间', value: '2024-03-05 09:12:00' },
    { name: '更新时间', value: '2024-06-18 16:40:00' },
    { name: '最后跟进时间', value: '2024-06-18 16:40:00' },
    { name: '下次联系时间', value: '2024-07-01 10:00:00' },
    { name: '备注', value: '客户希望下月初安排上门演示' },
  ]
}

/**
 * Shared gate of the customer routes: `answer` runs only for a customer the user may see, and
 * otherwise the refusal is returned. A new customer route should pass through here too.
 */
function withCustomer(ctx: HandlerContext, id: unknown, answer: (c: LegacyCustomer) => Record<string, unknown>) {
  const c = customerOf(ctx, id)
  return c ? answer(c) : fail('客户不存在')
}

route('POST', '/crmCustomer/information/:id', (ctx) => withCustomer(ctx, ctx.params.id, (c) => ok(detailEntries(c))))

// The customer id arrives as `activityTypeId` on this route.
route('POST', '/crmActivity/getCrmActivityPageList', (ctx) =>
  withCustomer(ctx, paramsOf(ctx).activityTypeId, (c) =>
    ok({
      time: '2024-06-18',
      list: [
        { createTime: '2024-06-18 16:40', realname: nameOf(OWNER), content: `电话回访${c.customerName}，确认演示时间`, activityTypeName: '跟进记录' },
        { createTime: '2024-06-02 10:05', realname: nameOf(CREATOR), content: '发送了产品资料', activityTypeName: '邮件' },
        { createTime: '2024-05-20 14:30', realname: nameOf(OWNER), content: '客户从公海领取', activityTypeName: '系统' },
      ],
    }),
  ),
)

// The callback ignores the customer, so the same three contacts come back for any visible one.
route('POST', '/crmCustomer/queryContacts', (ctx) =>
  withCustomer(ctx, paramsOf(ctx).customerId, () =>
    ok({ list: ['张主任', '刘经理', '王助理'].map((name, i) => ({ contactsId: i + 1, name, mobile: `1380000${1000 + i}`, post: '采购' })) }),
  ),
)
route('POST', '/crmCustomer/getMembers/:id', (ctx) =>
  withCustomer(ctx, ctx.params.id, () => ok([OWNER, CREATOR].map((id) => ({ realname: nameOf(id), post: postOf(id) })))),
)
route('POST', '/crmCustomer/queryBusiness', (ctx) =>
  withCustomer(ctx, paramsOf(ctx).customerId, () => ok({ list: [{ businessName: '年度会员套餐采购', money: 580 }] })),
)
route('POST', '/crmCustomer/queryContract', (ctx) => withCustomer(ctx, paramsOf(ctx).customerId, () => ok({ list: [] })))
// These record types are empty for a visible customer, yet an unknown or hidden one is still
// refused.
for (const path of ['queryReceivables', 'queryReceivablesPlan', 'queryReturnVisit', 'queryInvoice', 'queryInvoiceInfo']) {
  route('POST', `/crmCustomer/${path}`, (ctx) => withCustomer(ctx, paramsOf(ctx).customerId, () => ok({ list: [] })))
}
// The id is read from the query string here, although the request is a POST.
route('POST', '/crmCustomer/queryFileList', (ctx) => withCustomer(ctx, ctx.query.id, () => ok({ list: [] })))
// One entry carries its text in `detail` and the other in `content`, so a reader has to handle
// both.
route('POST', '/crmActionRecord/queryRecordList', (ctx) =>
  withCustomer(ctx, ctx.query.actionId, () =>
    ok([
      { createTime: '2024-06-18 16:40', realname: nameOf(OWNER), detail: '将客户级别改为 A 级' },
      { createTime: '2024-05-20 14:30', realname: nameOf(OWNER), content: '从公海领取了客户' },
    ]),
  ),
)

