export {
  handleTryBecomeMature,
  handleTryVerifyAge,
  handleUpdateProfile,
  PROFILE_UPDATED_KEY,
  watchers as profileWatchers,
} from './profileWatchers';
