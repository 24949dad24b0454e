/**
 * The keys and ids of the local sandbox backend, which real builds replace with their own: the defaults of the build
 * settings, and what a release build must not carry (app.config.ts checks it). The sandbox accepts the same
 * values (sandbox/sandbox_settings.ts).
 */
export const sandboxDefaults = {
  esbApiKey: {
    production: 'sbxprod000000000000000000000000000000001',
    stage: 'sbxstage00000000000000000000000000000002',
    internal: 'sbxinternal00000000000000000000000000003',
  },
  userPool: {
    production: { userPoolId: 'eu-west-1_SbxProd01', clientId: 'sandboxprodclient000000001' },
    stage: { userPoolId: 'eu-west-1_SbxStage1', clientId: 'sandboxstageclient00000002' },
    internal: { userPoolId: 'eu-west-1_SbxInt001', clientId: 'sandboxinternalclient00003' },
  },
  csrfToken: 'sandy-dune:4-0-7',
  bookingWebClientId: 'tq4b7n2k9c0d8m1r5s3v6w7x2y',
  pushProject: {
    apiKey: 'sbxpush00000000000000000000000000000000',
    appId: '1:100000000001:android:00000000000000000000aa',
    messagingSenderId: '100000000001',
    projectId: 'tavrin-mobile-push',
  },
} as const;
