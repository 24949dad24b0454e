// Imported by index.ts before the rest of the app, so that what waits only on the device starts while the
// browser is still evaluating the bundle: the kept copy of remote configuration, whose read also starts the
// storage engine that the box store uses next. Start-up still takes its steps in order; they find the work done.
import { remoteConfigAppName } from '../../foundation/remote_config/remote_config_app';
import { startReadingKeptValues } from '../../platform/remote_config/remote_config_vendor';

startReadingKeptValues(remoteConfigAppName);
