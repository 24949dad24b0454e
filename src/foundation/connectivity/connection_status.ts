import { defineEnum, type EnumMember } from '../enums/enum';

/** connected: the backend answers; noEsbConnection: online, but the backend host does not; offline: neither. */
export const ConnectionStatus = defineEnum('ConnectionStatus', ['connected', 'noEsbConnection', 'offline']);
export type ConnectionStatus = EnumMember<typeof ConnectionStatus>;
