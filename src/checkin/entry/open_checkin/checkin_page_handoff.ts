// Check-in pages hand each other records through the app's page handoff.
export { openPageForResult, openPageWithArgs, pageLeft, popPageWithResult, usePageArgs } from '../../../shared/navigation/page_handoff';
