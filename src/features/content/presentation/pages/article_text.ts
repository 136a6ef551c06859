/** The sleep article: a fixed Dutch text, the same in both app languages. */
const paragraphs = [
  'Slaap is veel meer dan een periode van rust. Vanuit psychologisch oogpunt is slaap een actief proces waarin het brein informatie verwerkt, emoties ordent en zich voorbereidt op een nieuwe dag. Wie structureel te weinig of slecht slaapt, merkt dat vaak in zijn denken, voelen en doen.',
  'Cognitieve Functie: tijdens de slaap worden herinneringen van de dag vastgelegd en met bestaande kennis verbonden. Na een goede nacht kun je je beter concentreren, los je problemen makkelijker op en leer je sneller nieuwe dingen.',
  'Emotionele Regulatie: slaap helpt om de emoties van de dag te verwerken. Na een korte nacht reageren we sterker op stress en tegenslag, en zijn we sneller geïrriteerd of somber.',
  'Psychopathologie: langdurige slaapproblemen hangen samen met klachten als angst en depressie. Slecht slapen kan zulke klachten versterken, en andersom kunnen zorgen en piekeren de slaap verstoren.',
  'Slaapcycli en Herstel: een nacht bestaat uit cycli van ongeveer negentig minuten, met lichte slaap, diepe slaap en droomslaap. Diepe slaap herstelt vooral het lichaam, droomslaap vooral het brein; beide zijn nodig om uitgerust wakker te worden.',
  'Slaap en Gedrag: wie moe is, maakt eerder impulsieve keuzes, beweegt minder en grijpt sneller naar ongezond eten of een scherm. Goed slapen maakt het makkelijker om gezonde gewoontes vol te houden.',
  'Onderzoek laat steeds opnieuw zien hoe belangrijk slaap is voor ons welzijn. Een goede slaaphygiëne helpt daarbij: vaste tijden om naar bed te gaan en op te staan, een donkere en rustige slaapkamer, geen schermen vlak voor het slapen en niet te laat nog cafeïne. Kleine stappen kunnen zo een groot verschil maken.',
];

/** Each paragraph begins with four spaces and is followed by a line of ten spaces. */
export const articleText = paragraphs.map((paragraph) => `    ${paragraph}\n${' '.repeat(10)}`).join('\n');

export const articleHeading = 'About Sleep';
