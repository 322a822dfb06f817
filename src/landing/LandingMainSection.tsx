import { classNames } from '@/ui';
import { LandingEmailForm } from './LandingEmailForm';
import styles from './landing.module.css';

/** The headline over the video, with the first e-mail form. */
export function LandingMainSection() {
  return (
    <section className={classNames('main-section', styles.main)}>
      <div className={styles.mainColumn}>
        <h1>Conteúdo e Tecnologia em um só lugar</h1>
        <h2>A sua plataforma whitelabel de streaming integrada à produção audiovisual</h2>
        <h3>Que tal conhecer o Vireto? Cadastre-se e experimente!</h3>
        <LandingEmailForm fieldId="landing-email" />
      </div>
    </section>
  );
}
