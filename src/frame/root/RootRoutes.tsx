import { Route, Routes } from 'react-router-dom';
import { AppAreaRoute } from '@/frame/appArea/AppAreaRoute';
import { LazyAuthRoutes } from './lazyScreens';
import { StartRoute } from './StartRoute';

/** The root switch: the /app area, the start page, and the auth screens for every other path. */
export function RootRoutes() {
  return (
    <Routes>
      <Route path="/app/*" element={<AppAreaRoute />} />
      <Route path="/" element={<StartRoute />} />
      <Route path="*" element={<LazyAuthRoutes />} />
    </Routes>
  );
}
