/** The Vireto terms of use, as Markdown. */
export const viretoTermsOfService = `# Termos de Uso | Vireto

Ao se cadastrar e usar o **Vireto**, você concorda com os termos abaixo.

## ACESSO AO CONTEÚDO

- O acesso aos conteúdos do **Vireto** é pessoal e intransferível.
- Os conteúdos podem ser assistidos no navegador e nos aplicativos oficiais.
- A Brastoni pode incluir, alterar ou retirar conteúdos a qualquer momento.

## MODELOS DE CADASTRO

- O cadastro é gratuito e feito com nome, e-mail e senha.

## REGRAS E POLÍTICAS

- Você deve ter 18 anos ou mais para se cadastrar.
- As informações do cadastro devem ser verdadeiras e mantidas atualizadas.
- Você é responsável por guardar a sua senha em sigilo.
- Avise-nos imediatamente de qualquer uso indevido da sua conta.
- Não compartilhe a sua conta com outras pessoas.
- Não copie, grave, baixe ou redistribua os conteúdos fora dos recursos da plataforma.
- Os conteúdos baixados no aplicativo são para uso pessoal e só podem ser vistos nele.
- Não use a plataforma para fins ilegais ou não autorizados.
- Não tente acessar áreas restritas, contornar proteções ou interferir no funcionamento da plataforma.
- Não use robôs ou programas automáticos para acessar a plataforma.
- As marcas, logotipos e conteúdos pertencem à Brastoni ou aos seus parceiros.
- Os conteúdos têm caráter informativo e não substituem a orientação de um profissional.
- O tratamento dos seus dados segue a nossa política de privacidade.
- A Brastoni pode suspender contas que descumpram estes termos.
- Estes termos podem ser atualizados, e o uso continuado significa a sua concordância.
- Estes termos seguem as leis brasileiras.

## CANCELAMENTO

- Você pode cancelar a sua conta a qualquer momento apagando os seus dados na página da conta ou escrevendo para <contato@brastoni.example>.

## DÚVIDAS

- Em caso de dúvidas sobre estes termos, escreva para <contato@brastoni.example>.
- Responderemos em até 5 dias úteis.
`;
