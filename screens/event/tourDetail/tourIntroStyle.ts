/** The look of a tour's intro page; the server's HTML uses these class names. */
const tourIntroStyle = `
* { margin: 0; padding: 0; font-family: "Noto Sans KR", Roboto, sans-serif, "Noto Sans Korean"; }
.intro_top { position: relative; width: 100%; height: 0; padding: 37.5% 0; }
.intro_top > img { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
.mainInformation {
  position: relative; width: 95.41%; margin: -40px auto 30px; padding: 20px 0 18px;
  background: #ffffff; box-shadow: 5px 5px 10px rgba(0, 0, 0, 0.3);
  display: flex; flex-direction: row; justify-content: center; align-items: center;
  font-size: 22px;
}
.mainInformation > .leftInfo { width: 100%; }
.mainInformation > .leftInfo > .infoBody {
  font-size: inherit; line-height: 30px; text-align: left; padding: 0 14px;
}
.mainInformation > .leftInfo > .infoBody > .title {
  width: 247px; color: rgb(75, 75, 75); word-break: break-word; overflow-wrap: break-word;
}
.mainInformation > .rightInfo { width: 100%; }
.intro_body { padding-bottom: 50px; font-size: 18px; line-height: 27px; color: rgb(114, 114, 114); }
.intro_body p { margin: 0; }
.intro_body > pre {
  white-space: pre-wrap; word-break: break-all; font-size: 18px; line-height: 27px;
  color: rgb(114, 114, 114); margin-bottom: 20px;
}
.intro_body > img { width: 100%; background: #000000; display: block; margin-bottom: 15px; }
`;

/**
 * The value is a CSS string for an HTML page, not a React Native style object. The .intro_top box
 * has no height of its own: its 37.5% paddings are measured against the container's width, so a
 * 400px wide page gives 150 + 150 = 300px. The absolutely placed image fills that box, and the
 * -40px margin pulls .mainInformation up over its lower edge.
 */
export default tourIntroStyle;
