/**
 * Layering of lib/: data flows screen → state holder → repository → REST client.
 * Checked by `npm run lint` and `npm test`.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'views-never-reach-the-client',
      comment:
        'Pages and widgets go through state holders, never to the REST client or wire records.',
      severity: 'error',
      from: { path: '^lib/(pages|widgets)/' },
      to: { path: '^lib/providers/' },
    },
    {
      name: 'holders-never-import-views',
      severity: 'error',
      from: { path: '^lib/(blocs|cubit)/' },
      to: { path: '^lib/(pages|widgets|routers)/|\\.tsx$' },
    },
    {
      name: 'services-never-import-views',
      comment: 'Platform services know no screens: what they show is handed in from the view side.',
      severity: 'error',
      from: { path: '^lib/services/' },
      to: { path: '^lib/(pages|widgets|routers|rating)/|\\.tsx$' },
    },
    {
      name: 'models-import-nothing-outward',
      severity: 'error',
      from: { path: '^lib/models/' },
      to: { path: '^lib/', pathNot: '^lib/models/' },
    },
    {
      name: 'repositories-never-import-views-or-holders',
      severity: 'error',
      from: { path: '^lib/(repositories|providers|errors|misc/mappers)/' },
      to: { path: '^lib/(pages|widgets|blocs|cubit|routers)/' },
    },
    {
      name: 'reachable-from-main',
      comment:
        'Every module under lib/ is used by the app. Phone-only files are reached through the ' +
        'phone resolution; list any other module that must stay without a user here.',
      severity: 'error',
      from: { path: '^lib/main\\.tsx$' },
      to: {
        path: '^lib/',
        pathNot: ['\\.native\\.tsx?$', '\\.png$'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
