import type { ConsentMessages } from './consent_en';

export const consentZh: ConsentMessages = {
  consentBannerTitle: '我们重视您的隐私',
  consentBannerText:
    '我们使用应用运行所必需的 Cookie 及类似技术。经您同意，我们还会使用分析和营销 Cookie，以改进应用并向您展示合适的优惠。您可以随时在“更多”标签的隐私设置中更改选择。',
  consentAcceptAll: '全部接受',
  consentRejectAll: '全部拒绝',
  consentSettings: 'Cookie 设置',
  consentSettingsTitle: '隐私偏好',
  consentNecessaryTitle: '绝对必要',
  consentNecessaryText: '应用运行所必需，例如保存您的市场和语言。无法关闭。',
  consentAnalyticsTitle: '分析和营销',
  consentAnalyticsText: '帮助我们了解应用的使用情况，并向您展示合适的优惠。',
  consentSaveChoices: '确认我的选择',
  consentAlwaysOn: '始终开启',
};
