import { ClientAppLoader } from '@/frame/ClientAppLoader';

export default function IndexPage() {
  return <ClientAppLoader />;
}
