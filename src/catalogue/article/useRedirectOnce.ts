import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

/** Goes to `target` once it is known, replacing this entry so that Back does not bounce here. */
export function useRedirectOnce(target: string | null): void {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (target === null || done.current) return;
    done.current = true;
    navigate(target, { replace: true });
  }, [navigate, target]);
}
