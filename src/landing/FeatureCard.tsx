import type { ReactNode } from 'react';
import { classNames } from '@/ui';
import styles from './landing.module.css';

export interface FeatureCardProps {
  title: string;
  description: string;
  /** The icon. */
  children?: ReactNode;
}

/** One feature: its title and icon on one line, then its description. */
export function FeatureCard({ title, description, children }: FeatureCardProps) {
  return (
    <article className={classNames('feature-card', styles.featureCard)}>
      <div className={styles.featureCardTop}>
        <h1>{title}</h1>
        {children}
      </div>
      <p>{description}</p>
    </article>
  );
}
