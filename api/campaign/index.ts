export { campaignSpec as spec } from './campaignSpec';
export { CampaignService as service } from './CampaignService';
export type * from './types';
