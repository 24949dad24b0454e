import { JsonShapeError, readMember, readObject, readText } from '../../foundation/json/json_shape';

/** Where the user pool of this environment lives, as the identity client needs it. */
export interface UserPoolConfig {
  readonly poolId: string;
  readonly appClientId: string;
  readonly region: string;
  /** The pool's service address; the region's public one when the document names none. */
  readonly endpoint?: string;
}

const POOL_ID = /^[\w-]+_[0-9a-zA-Z]+$/;

function canParseUrl(text: string): boolean {
  if (typeof URL.canParse === 'function') return URL.canParse(text);
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the user pool out of a configuration document; fails (`JsonShapeError`) on a document the client cannot
 * use. The endpoint, when given, is an address, read without surrounding blanks, tabs or line breaks.
 */
export function readUserPoolConfig(documentText: string): UserPoolConfig {
  const document = readObject(JSON.parse(documentText), []);
  const auth = readMember(document, 'auth', [], readObject);
  const plugins = readMember(auth, 'plugins', ['auth'], readObject);
  const pluginPath = ['auth', 'plugins', 'awsCognitoAuthPlugin'];
  const plugin = readMember(plugins, 'awsCognitoAuthPlugin', ['auth', 'plugins'], readObject);
  const poolPath = [...pluginPath, 'CognitoUserPool', 'Default'];
  const pool = readMember(readMember(plugin, 'CognitoUserPool', pluginPath, readObject), 'Default', poolPath.slice(0, -1), readObject);
  const poolId = readMember(pool, 'PoolId', poolPath, readText);
  if (!POOL_ID.test(poolId)) throw new JsonShapeError([...poolPath, 'PoolId'], 'not a user pool id');
  const appClientId = readMember(pool, 'AppClientId', poolPath, readText);
  if (appClientId === '') throw new JsonShapeError([...poolPath, 'AppClientId'], 'empty text');
  const region = readMember(pool, 'Region', poolPath, readText);
  let endpoint: string | undefined;
  if (pool.Endpoint !== undefined) {
    const trimmed = readMember(pool, 'Endpoint', poolPath, readText).trim();
    if (!canParseUrl(trimmed)) throw new JsonShapeError([...poolPath, 'Endpoint'], 'not an address');
    endpoint = trimmed.replace(/[\t\n\r]/g, '');
  }
  const flowPath = [...pluginPath, 'Auth', 'Default'];
  const flow = readMember(readMember(plugin, 'Auth', pluginPath, readObject), 'Default', flowPath.slice(0, -1), readObject);
  if (flow.authenticationFlowType !== 'USER_SRP_AUTH') {
    throw new JsonShapeError([...flowPath, 'authenticationFlowType'], 'not the flow "USER_SRP_AUTH"');
  }
  return { poolId, appClientId, region, endpoint };
}
