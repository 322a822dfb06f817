import { Link } from 'react-router-dom';
import type { ButtonProps } from '@/ui';

/** The confirmation screens' button props: a router link to the login page. */
export const GO_TO_LOGIN: Omit<ButtonProps, 'children'> = Object.freeze({
  Component: Link,
  to: '/login',
});
