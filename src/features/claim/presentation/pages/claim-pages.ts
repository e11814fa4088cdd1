export { ClaimPage } from './claim-page';
export { CreateClaimPage } from './create-claim-page';
export { DetailClaimPage } from './detail/detail-claim-page';
export { PreviewAttachClaimPage } from './preview-attach-claim-page';
