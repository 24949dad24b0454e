// Imported by index.ts before the rest of the app, so that the read of the kept copy of remote configuration
// starts first: on the device it also starts the storage engine that the box store uses next. Start-up still takes its steps in order; they find the work done.
import { remoteConfigAppName } from '../../foundation/remote_config/remote_config_app';
import { startReadingKeptValues } from '../../platform/remote_config/remote_config_vendor';

startReadingKeptValues(remoteConfigAppName);
