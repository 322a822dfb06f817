import { Navigate } from 'react-router-dom';
import { AppConfig } from '@/frame/config';
import ChangeInterestsPage from './ChangeInterestsPage';

/** "/app/user-tag-list": the interest page while the deployment has interests, else home. */
export default function UserTagListRoute() {
  return AppConfig.FEATURE_TAG_LIST ? <ChangeInterestsPage /> : <Navigate to="/app/home" replace />;
}
