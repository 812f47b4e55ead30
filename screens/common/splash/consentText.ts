// The China-store privacy notice. It is fixed Chinese text, whatever the interface language.
export const CONSENT_TITLE = '温馨提示';

/**
 * The text breaks off mid-sentence on purpose: the link and the closing complete it. Line breaks
 * inside the literal show on screen.
 */
export const CONSENT_NOTICE = `感谢您信任并使用Tovin！
根据相关法律法规和政策的要求，我们向您作出如下提示，请您在使用前仔细阅读并充分理解相关条款：
1. 我们在隐私政策中说明了我们如何收集、使用、存储和共享您的个人信息，以及您享有的相关权利；
2. 位置等信息仅在获得您的授权后才会获取；
3. 我们如何将个人信息用于用户画像，以及由此对您产生的影响；
4. 您可以查询、更正和删除您的个人信息，也可以注销您的账号；
5. 您的个人信息的保存期限，以及期满后的处理方式；
6. 您联系我们的方式；
7. 我们为保护您的个人信息所采取的安全措施。
您点击【同意】即表示您已阅读并接受上述条款；如您点击【不同意】，可能无法使用我们的服务。
*您可以阅读完整版`;

export const CONSENT_LINK = '《Tovin用户使用协议》和《Tovin隐私政策》';

/**
 * Opens with a comma because it continues the sentence after the link.
 */
export const consentClosing = (supportEmail: string) => `，了解详细的条款内容。
*如您对服务协议或隐私政策有任何疑问，可发送邮件至客服邮箱【${supportEmail}】。`;

/**
 * The notice quotes both button labels, so they must change together.
 */
export const CONSENT_DISAGREE = '不同意';
export const CONSENT_AGREE = '同意';
