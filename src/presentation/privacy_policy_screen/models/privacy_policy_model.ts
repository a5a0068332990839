/** The page keeps no data. */
export class PrivacyPolicyModel {}
