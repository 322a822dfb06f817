import type { AppConfigRecord, DeploymentSettings } from '../types';

/** The shipped Vireto record; addresses and ids come from the deployment's settings. */
export function viretoConfig(settings: DeploymentSettings): AppConfigRecord {
  return {
    APP_NAME: 'Vireto',
    documentTitleAppName: 'vireto',
    BACKEND_URL: settings.backendUrl,
    SENTRY_DSN: settings.sentryDsn,
    userDefaultAvatar: '/images/useravatar.jpg',
    faviconPath: '/images/favicon.png',
    publisher: 'Brastoni',
    appStoreUrl: '',
    playStoreUrl: '',
    appStoreBadgeUrl:
      'https://tools.applemarketingtools.com/api/badges/download-on-the-app-store/black/pt-br?size=250x83',
    landingVideoId: 'M7lc1UVf-VE',
    maker: {
      phone: '(11) 3333-0000',
      phoneInternational: '+551133330000',
      email: 'contato@vireto.app',
      instagramUrl: 'https://www.instagram.com/vireto.app',
      facebookUrl: 'https://www.facebook.com/vireto.app',
      youtubeUrl: 'https://www.youtube.com/@vireto',
      siteUrl: 'https://vireto.app',
      name: 'Brastoni',
    },
    appLogo: '/images/logo.svg',
    authenticatedNavbarLogo: '/images/logo.svg',
    unauthenticatedNavbarLogo: '/images/logo.svg',
    loginFormLogo: '/images/logo.svg',
    signupFormLogo: '/images/logo.svg',
    accountFooterAppLogoLight: '/images/logo.svg',
    accountFooterAppLogoDark: '/images/logoDark.svg',
    colors: {
      theme: '#0A0A0A',
      vimeoPlayerColor: '#D63F60',
      navigationBar: { loggedIn: '#0A0A0A', loggedOut: '#0A0A0A' },
      statusBar: { loggedIn: null, loggedOut: '#0A0A0A' },
    },
    FEATURE_CONTENT_RATING: true,
    FEATURE_TAG_LIST: false,
    FEATURE_FEEDBACK: true,
    FEATURE_DOWNLOAD: true,
    FEATURE_EXTERNAL_LINK_WARNING: true,
    feedbackRequestDaysInterval: 30,
    feedbackRemindMeLaterDaysInterval: 2,
    showBackButtonOnMobileVideoContent: true,
    appDescription:
      'O Vireto é um aplicativo de streaming desenvolvido pelo time de Tecnologia da Brastoni.\n' +
      'Com ele é possível o streaming de vídeos, séries e podcasts com uma experiência incrível!',
    titleContentWatch: 'Assista no Vireto',
    defaultPreviewImagePath: '/images/appPreviewImage.jpg',
    googleSiteVerification: '',
    appleItunesApp: settings.appleItunesApp,
    descriptionFooterDisclaimer: '',
    signupCTA: 'Não possui cadastro? Crie agora seu acesso ao Vireto!',
    unauthenticatedPageCTA: 'Acesse o Vireto para ver mais conteúdos como este!',
    shareContentConsent: false,
    shareContentConsentText:
      'Este conteúdo do Vireto é restrito para profissionais de saúde e o compartilhamento é permitido apenas com estes profissionais.',
    shareContentConsentConfirmText:
      'Estou ciente que o conteúdo é restrito a profissinais de saúde.',
    baseURL: settings.baseUrl,
    facebookMessengerAppId: '',
    utmSource: 'vireto_share',
    feedbackTitle: 'Avalie o Vireto',
    feedbackRatingMessage:
      'Em uma escala de 0 a 10, qual a probabilidade de você indicar o Vireto a um amigo?',
    feedbackSuggestionMessage: {
      ratingFrom0to6: 'Qual foi a sua maior insatisfação ao usar a plataforma?',
      ratingFrom7to9:
        'O que poderíamos fazer para deixar sua experiência melhor com a nossa plataforma?',
      rating10: 'O que você mais gosta da plataforma?',
    },
    KALTURA_ANALYTICS_URL: settings.kalturaAnalyticsUrl,
    imageProxyPrefix: settings.imageProxyPrefix,
  };
}
