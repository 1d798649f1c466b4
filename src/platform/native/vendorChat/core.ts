// The vendor SDK's core, evaluated between the two modules that hush its
// banner (imports evaluate in their order).
import './hushStart'
import TencentCloudChat from '@tencentcloud/chat/index.es.js'
import './hushEnd'

export default TencentCloudChat
