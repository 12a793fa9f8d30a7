export { handleRemoveVisit, handleRemoveWaitUntilFree } from './removalWatchers';
