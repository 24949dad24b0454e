import { getIt } from '../../foundation/di/container';
import { NoPushInstanceIdSource, PushInstanceIdSource } from './push_instance_id';

/** The push SDK's instance id source plugs in here (registered in the container). */
export function getPushInstanceId(): Promise<string | undefined> {
  const source = getIt.isRegistered(PushInstanceIdSource) ? getIt.get(PushInstanceIdSource) : new NoPushInstanceIdSource();
  return source.getInstanceId();
}
