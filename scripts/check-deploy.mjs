// Checks the web folder a phone build ships before it is synced into the Android project: it must
// ask no loopback or private address (on a phone that is the phone itself, or nothing), hold none
// of the committed demo settings' keys, secrets and ids, and not hold the browser tests' hook.
// Names what it found, and fails.
import { tsImport } from 'tsx/esm/api';
import { appBuildDir, buildTexts, holdsTestHook } from './build-files.mjs';

/** @type {typeof import('../src/environments/settings')} */
const { settings: demo } = await tsImport('../src/environments/settings.ts', import.meta.url);

// The values only the demo has. Shared public values (the chat service's origin, a bank's name)
// are not among them; the demo's own addresses are loopback ones, which the address rule finds.
const DEMO_ONLY = [
  'consumerKey',
  'consumerSecret',
  'gateway.key',
  'gateway.iv',
  'gateway.MerchantId',
  'gateway.StoreId',
  'gateway.MerchantHash',
  'gateway.MerchantUsername',
  'gateway.MerchantPassword',
  'video.apiKey',
  'video.mainChannelId',
  'video.secondChannelId',
  'firebaseConfig.apiKey',
  'firebaseConfig.authDomain',
  'firebaseConfig.projectId',
  'firebaseConfig.storageBucket',
  'firebaseConfig.messagingSenderId',
  'firebaseConfig.appId',
  'EventsPlaylistId',
  'FoundationAccounts.bank.number',
  'FoundationAccounts.bank.iban',
  'FoundationAccounts.wallet.number',
  'TalkFeeAccounts.bankAccountNumber',
  'TalkFeeAccounts.iban',
  'TalkFeeAccounts.walletAccountNumber',
];

/** @param {string} path */
function demoValue(path) {
  /** @type {unknown} */
  const value = path.split('.').reduce((at, key) => /** @type {any} */ (at)?.[key], demo);
  if (typeof value !== 'string' || value === '')
    throw new Error(`check-deploy: the demo settings have no text at ${path}`);
  return value;
}

const escape = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A whole string literal of the built code, in any of its quotes. */
const literal = (/** @type {string} */ value) => new RegExp(`(['"\`])${escape(value)}\\1`);
const demoValues = DEMO_ONLY.map((path) => ({ path, pattern: literal(demoValue(path)) }));

const octet = '(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)';
const PRIVATE_IP = [
  `127(?:\\.${octet}){3}`,
  `10(?:\\.${octet}){3}`,
  `172\\.(?:1[6-9]|2\\d|3[01])(?:\\.${octet}){2}`,
  `192\\.168(?:\\.${octet}){2}`,
  `169\\.254(?:\\.${octet}){2}`,
  '0\\.0\\.0\\.0',
  '\\[(?:::1?|f[cd][0-9a-f]*:[0-9a-f:]*|fe80:[0-9a-f:]*)\\]',
].join('|');
const PRIVATE_HOST = `localhost|[\\w-]+\\.localhost|${PRIVATE_IP}`;
const QUOTES = `'"\``;
// In an address; or a whole literal that is a host and port (a database emulator's), or a bare IP.
const ADDRESSES = [
  new RegExp(
    `(?:https?|wss?)://(?:[^/@\\s${QUOTES}]*@)?(?:${PRIVATE_HOST})(?![\\w.-])[^\\s${QUOTES}]*`,
    'gi',
  ),
  new RegExp(`(?<=[${QUOTES}])(?:(?:${PRIVATE_HOST}):\\d+|${PRIVATE_IP})(?=[${QUOTES}])`, 'gi'),
];

/** What a file of the web folder holds that no phone build may hold. */
function findings(/** @type {{ name: string; text: string }} */ { name, text }) {
  const addresses = new Set(ADDRESSES.flatMap((pattern) => text.match(pattern) ?? []));
  return [
    ...[...addresses].map((address) => `${name} asks a loopback or private address: ${address}`),
    ...demoValues
      .filter(({ pattern }) => pattern.test(text))
      .map(({ path }) => `${name} holds the demo settings' ${path}`),
    ...(holdsTestHook(text) ? [`${name} holds the browser tests' hook`] : []),
  ];
}

const files = buildTexts(appBuildDir);
if (files.length === 0) {
  console.error(
    `check-deploy: no build in ${appBuildDir}; run npx ng build --configuration deploy`,
  );
  process.exit(1);
}
const problems = files.flatMap(findings);
if (problems.length > 0) {
  console.error(`check-deploy: ${appBuildDir} is not fit for a phone, so it is not synced:`);
  problems.forEach((problem) => console.error(`  ${problem}`));
  process.exit(1);
}
console.log(`check-deploy: ${files.length} files of ${appBuildDir} fit for a phone`);
