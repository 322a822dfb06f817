/** The Vireto privacy policy, as Markdown. */
export const viretoPrivacyPolicy = `# Política de Privacidade | Vireto

**Última atualização: 4 de janeiro de 2027**

A Brastoni respeita a sua privacidade. Esta política explica quais dados o **Vireto** coleta, como eles são usados e protegidos e quais escolhas você tem sobre eles. Ao usar o **Vireto**, você concorda com as práticas descritas aqui.

## Menores de idade

O **Vireto** não é destinado a menores de 18 anos e não coleta, de forma intencional, dados de menores. Caso tome conhecimento de que um menor nos forneceu dados, entre em contato para que possamos apagá-los.

## Coleta de dados

Coletamos os dados que você nos fornece ao se cadastrar e ao usar a plataforma, além de dados coletados automaticamente durante a navegação, conforme descrito nas seções a seguir.

## Dados básicos da conta

Para criar a sua conta pedimos nome, e-mail e senha. A senha é guardada de forma cifrada e nunca é exibida a ninguém.

## Dados financeiros

O **Vireto** não coleta nem guarda dados de cartões ou de contas bancárias.

## Dados personalizados

Você pode informar seus interesses e uma foto de perfil. Esses dados são opcionais e servem para personalizar a sua experiência.

## Dados coletados automaticamente

Ao usar a plataforma registramos dados técnicos, como o tipo de dispositivo e de navegador, o endereço IP, as páginas visitadas e o progresso dos conteúdos assistidos.

## Uso dos dados

**Prestação do serviço:** para manter a sua conta e exibir os conteúdos.

**Personalização:** para recomendar conteúdos de acordo com os seus interesses e o que você assistiu.

**Comunicação:** para enviar avisos sobre a sua conta e novidades da plataforma.

**Melhoria da plataforma:** para entender como o **Vireto** é usado e corrigir falhas.

**Segurança:** para prevenir fraudes e acessos indevidos.

## Compartilhamento dos dados

**Prestadores de serviço:** empresas que hospedam a plataforma, entregam os vídeos e medem a audiência, sempre sob contrato de confidencialidade.

**Autoridades:** quando exigido por lei ou por ordem judicial.

**Sucessores:** em caso de fusão ou aquisição, com as mesmas garantias desta política.

## Serviços de terceiros

A plataforma usa serviços de terceiros para a reprodução de vídeos, a análise de audiência e o registro de erros. Esses serviços têm políticas de privacidade próprias, que recomendamos que você leia.

## Escolhas de privacidade

- Consultar e corrigir os seus dados na página da conta.
- Alterar ou remover os seus interesses.
- Remover a sua foto de perfil.
- Recusar cookies não essenciais nas configurações do seu navegador.
- Apagar todos os seus dados na página "Dados pessoais" da conta.

## Retenção dos dados

Guardamos os seus dados enquanto a sua conta existir. Ao apagar os seus dados, eles são excluídos de forma permanente em até 24 horas, salvo o que a lei nos obrigar a guardar.

## Proteção das informações

Usamos conexões cifradas, controle de acesso e monitoramento para proteger os seus dados. Nenhum sistema é totalmente seguro, mas trabalhamos continuamente para reduzir os riscos.

## Política de cookies

### O que são cookies

Cookies são pequenos arquivos guardados no seu dispositivo pelo navegador, que permitem reconhecer o seu acesso e lembrar as suas preferências.

### Como usamos os cookies

Usamos cookies e o armazenamento local do navegador para manter a sua sessão, lembrar as suas escolhas e medir o uso da plataforma.

### Quais cookies usamos

**Essenciais:** necessários para o login e o funcionamento da plataforma.

**De preferências:** guardam escolhas como a velocidade de reprodução.

**De análise:** ajudam a entender como a plataforma é usada.

**De terceiros:** definidos pelos serviços de vídeo e de análise que usamos.

### Como controlar as suas preferências

Você pode apagar ou bloquear cookies nas configurações do seu navegador:

- [Google Chrome](https://support.google.com/chrome/answer/95647)
- [Mozilla Firefox](https://support.mozilla.org/kb/enhanced-tracking-protection-firefox-desktop)
- [Safari](https://support.apple.com/guide/safari/manage-cookies-sfri11471/mac)
- [Microsoft Edge](https://support.microsoft.com/microsoft-edge/delete-cookies-in-microsoft-edge-63947406-40ac-c3b8-57b9-2a946a29ae09)
- [Opera](https://help.opera.com/latest/web-preferences/#cookies)

## Aviso legal

Esta política segue a Lei Geral de Proteção de Dados (Lei nº 13.709/2018). A Brastoni é a controladora dos dados tratados no **Vireto**.

## Como entrar em contato

Para dúvidas sobre esta política ou sobre os seus dados, visite o [site da Brastoni](https://brastoni.example) ou escreva para <privacidade@brastoni.example>.

## Alterações desta política

Esta política pode ser atualizada. Avisaremos sobre mudanças relevantes, e a data no início do texto indica a última revisão.
`;
