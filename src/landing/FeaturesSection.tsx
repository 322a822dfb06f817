import { classNames } from '@/ui';
import { FeatureCard } from './FeatureCard';
import { PaletteIcon, PhoneOutlineIcon, ScreenPlayIcon } from './featureIcons';
import styles from './landing.module.css';

/** The three features on a light band. */
export function FeaturesSection() {
  return (
    <section className={classNames('features-section', styles.features)}>
      <div className={styles.featuresGrid}>
        <FeatureCard
          title="Conteúdo"
          description="Conte com um time especializado na criação e produção de conteúdos, séries, filmes e documentários para comunicar sua mensagem e engajar verdadeiramente seu público!"
        >
          <ScreenPlayIcon />
        </FeatureCard>
        <FeatureCard
          title="Tecnologia"
          description="Crie experiências de consumo personalizadas para cada canal, faça call to actions estratégicos, obtenha acesso a dados importantes para sua tomada de decisão encante sua audiência com facilidade!"
        >
          <PhoneOutlineIcon />
        </FeatureCard>
        <FeatureCard
          title="Personalização"
          description="Sua marca e sua presença em toda a experiência, desde o logo até a abertura de cada episódio, tudo é feito para sua audiência se sentir verdadeiramente parte da sua história!"
        >
          <PaletteIcon />
        </FeatureCard>
      </div>
    </section>
  );
}
