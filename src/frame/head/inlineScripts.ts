// Inline head scripts of the tag manager and the analytics tag, with their ids embedded safely.

const TAG_HOST = 'https://www.googletagmanager.com';

/** A value written into an inline script as a JavaScript literal that cannot close the script. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Creates the data layer, records the start and inserts the container's script before the first script. */
export function tagManagerLoader(containerId: string): string {
  return (
    '(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({"gtm.start":new Date().getTime(),event:"gtm.js"});' +
    'var f=d.getElementsByTagName(s)[0],j=d.createElement(s);j.async=true;' +
    `j.src=${scriptLiteral(`${TAG_HOST}/gtm.js?id=`)}+encodeURIComponent(i);` +
    `f.parentNode.insertBefore(j,f);})(window,document,"script","dataLayer",${scriptLiteral(containerId)});`
  );
}

/** Address of the analytics tag for a measurement id. */
export function analyticsTagUrl(measurementId: string): string {
  return `${TAG_HOST}/gtag/js?id=${encodeURIComponent(measurementId)}`;
}

/** Defines the global tag function over the data layer and configures the measurement id. */
export function analyticsConfig(measurementId: string): string {
  return (
    'window.dataLayer=window.dataLayer||[];' +
    'window.gtag=function gtag(){window.dataLayer.push(arguments);};' +
    `window.gtag("js",new Date());window.gtag("config",${scriptLiteral(measurementId)});`
  );
}
