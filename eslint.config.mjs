import { readFileSync } from 'node:fs';

import eslintReact from '@eslint-react/eslint-plugin';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Import sorting is switched on by scripts/format_tree.sh, which sorts the whole tree in the same commit.
const styleChecks = JSON.parse(readFileSync(new URL('./scripts/style_checks.json', import.meta.url), 'utf8'));

const errorClassName = {
  selector:
    "ClassDeclaration[superClass.name=/(Error|Exception)$/]:not([abstract=true]):not(:has(PropertyDefinition[key.name='name'][value.type='Literal']))",
  message: "Give the error class its name as a field: override name = 'ClassName';",
};

// the CSS colour names, matched only where a colour is given (style keys, props and setters ending in colour/color)
const colourNames = [
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
  'transparent',
];
const colourMessage = 'Take the colour from the theme (AppTheme.colours in src/ui_kit/theme), not a literal.';
const colourLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colourMessage },
  { selector: 'Literal[value=/\\b(rgb|hsl)a?\\(/i]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/\\b(rgb|hsl)a?\\(/i]', message: colourMessage },
  // 0xAARRGGBB numbers: opaque ones anywhere, any of them where a colour helper takes it
  { selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]', message: colourMessage },
  { selector: 'CallExpression[callee.name=/^(argb|withOpacity|lerpColour)$/] > Literal[raw=/^0x/]', message: colourMessage },
  {
    selector: `:matches(Property[key.name=/[cC]olou?r$/], JSXAttribute[name.name=/([cC]olou?r|^fill|^stroke)$/], CallExpression[callee.property.name=/[cC]olou?r$/]) Literal[value=/^(${colourNames.join('|')})$/i]`,
    message: colourMessage,
  },
];

// The container is read by the registration, the start-up and the screen hooks only; everything else, constructor
// defaults included, receives its collaborators.
const containerLookup = {
  selector: "MemberExpression[object.name='getIt']",
  message:
    'Take the collaborator as a constructor parameter, which the registration passes, or reach it in a screen through useService/useStateHolder.',
};

// What a screen may take from the container by itself: the models it reads, the navigator, the analytics helper,
// the validators, the kit's snack bars, check-in's flow-wide holder and the makers the registration binds for a
// holder that needs the page's own parts. Every other service, repository or store is a collaborator of the
// screen's state holder, which the registration builds.
const screenReadable = /^(Provider[A-Za-z]*Model|NavigationService|AdobeHelper|FormValidators|SnackBarService|SSCICubit|[A-Za-z]+Maker)$/;
const screenComposition = [
  {
    selector: `CallExpression[callee.name='useService'][arguments.0.name!=${screenReadable}]`,
    message: 'A screen reads models; services come with its state holder: take the holder with useStateHolder(Type).',
  },
  {
    selector: "CallExpression[callee.name='useCreateCubit']",
    message: 'A screen takes its state holder from the registration with useStateHolder(Type).',
  },
  {
    selector: "CallExpression[callee.name='useServiceMaker']",
    message: 'A screen makes no service: its state holder gets its own from the registration; take it with useStateHolder(Type).',
  },
  {
    // the kit's own controllers of a field, a web view, a snack bar or the seat map's zoom are drawing state
    selector:
      'NewExpression[callee.name=/(Cubit|Service|Repository|Store|Source|Helper)$|^(?!TextEditing|WebView|SnackBar|SeatmapZoom|Form)[A-Za-z]*Controller$/]',
    message: 'A screen builds no state holder or service: the registration does, and the screen takes it with useStateHolder.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.tools/**',
      'dist/**',
      'dist-android/**',
      'android/**',
      'ios/**',
      'e2e/output/**',
      '*.config.js',
      'scripts/bench/blank_app/*.config.js',
      'jest.setup.ts',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // Babel and Metro load their plugins and stand-in modules as CommonJS
    files: ['scripts/metro/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // promises that nobody awaits or that land where a plain function is expected lose their failures
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // fast-check's assert answers a promise only for asynchronous properties
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', name: 'assert', package: 'fast-check' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      // a cast the checker already knows hides nothing but reads as if it did; a switch over a union names every member
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    // a list item without a key loses its state when the list changes; a component defined inside another is a new
    // type on every render, so React throws its subtree away each time
    files: ['**/*.tsx'],
    plugins: { '@eslint-react': eslintReact },
    rules: {
      '@eslint-react/no-missing-key': 'error',
      '@eslint-react/no-nested-component-definitions': 'error',
    },
  },
  {
    // a release build shortens class names, so an error's name is written out where logs and crash reports read it
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', errorClassName] },
  },
  {
    // colours come from the theme, so a shade is named once and a screen never invents its own; the generated
    // icon data keeps its sources' colours, and the platform layer sits below the theme
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/ui_kit/theme/**',
      'src/ui_kit/icons/icon_data.ts',
      'src/ui_kit/icons/page_icon_data.ts',
      'src/platform/web_view/web_view_controller.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', errorClassName, ...colourLiterals] },
  },
  {
    // screens reach services through useService/useStateHolder, which look each one up once per mount; classes
    // and plain functions receive their collaborators
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // the tests' own helpers register their doubles, as the registration does for the app
      '**/testing/**',
      'src/ui_kit/theme/**',
      'src/foundation/di/**',
      'src/shell/registration/**',
      'src/shell/startup/**',
      // the generated icon tables and the web view's default page keep their sources' colours
      'src/ui_kit/icons/icon_data.ts',
      'src/ui_kit/icons/page_icon_data.ts',
      'src/platform/web_view/web_view_controller.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', errorClassName, ...colourLiterals, containerLookup] },
  },
  {
    // features press and type through the kit, whose pressable and fields carry the role, name, states and touch
    // target every control needs; the kit and the platform layer wrap the raw views
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/ui_kit/**', 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TextInput', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              allowTypeImports: true,
              message: "Use the kit's PressableArea, a kit button or a kit field (PlainTextInput) instead.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': styleChecks.importSort ? 'error' : 'off',
      'simple-import-sort/exports': styleChecks.importSort ? 'error' : 'off',
    },
  },
  {
    // screens and widgets are no composition roots: they get one state holder and read models
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      '**/testing/**',
      'src/foundation/**',
      'src/ui_kit/**',
      'src/platform/**',
      'src/shell/registration/**',
      'src/shell/startup/**',
    ],
    rules: { 'no-restricted-syntax': ['error', errorClassName, ...colourLiterals, containerLookup, ...screenComposition] },
  },
);
