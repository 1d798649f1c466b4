// Pictures of the empty states, under the app's static folder.
const base = import.meta.env.BASE_URL

/** the empty-state picture above "暂无数据", "暂无面试结果", "暂无评论" */
export const zanwuxiaoxi = `${base}static/client/zanwuxiaoxi.svg`
/** an empty list */
export const noListPicture = `${base}static/home/nolistimg.svg`
/** no network */
export const noWifiPicture = `${base}static/home/nowifiimg.svg`
