/*
 * Supplies the catalogue entries for Date, from making a date to printing one. The order follows
 * the task: constructor and static functions first, then getters in local time, the time-zone-free
 * timestamp and the offset, getters in UTC, setters in local time and in UTC, and last the
 * conversions to text and to a primitive. Local and UTC methods are described as counterparts, so
 * a correction to one text often applies to its twin as well. The module holds no logic; it
 * exports one constant array whose objects are type-checked at compile time.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Many summaries reuse Monday 15 January 2024, 13:05:09, so changing that example means updating
 * the weekday and several texts together. Other figures can be checked by hand. The offset is UTC
 * minus local time, so a zone five hours behind UTC gives 0 - (-300) = 300. The longer ISO form
 * swaps a four-digit year for a sign and six digits, hence 24 + 3 = 27 characters. With the month
 * set to 1, 31 January runs past a 28-day February by 31 - 28 = 3 days, landing on 3 March, or on
 * 2 March in a leap year.
 */
export const dateDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>Date()</code> constructor, called with <code>new</code>, creates a <code>Date</code> object, which stores one moment in time as a count of milliseconds since 1 January 1970, 00:00:00 UTC. With no arguments it holds the current moment; with one number it takes that count of milliseconds; with a string it reads it the way <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/parse" title="Date.parse()"><code>Date.parse()</code></a> does; with two to seven numbers it takes year, month, day, hours, minutes, seconds and milliseconds in <em>local</em> time, where the month counts from 0 for January. Called without <code>new</code>, <code>Date()</code> ignores its arguments and returns a string for the current time instead of an object.',
    label: 'Date() constructor',
    fileName: 'date-constructor.html',
    title: 'Date Constructor',
    dirName: 'date',
  },
  {
    summary:
      'The static method <code>Date.now()</code> returns the current time as the number of milliseconds that have passed since the <dfn>epoch</dfn>, midnight at the start of 1 January 1970 in UTC. It gives the same value as <code>new Date().getTime()</code> without creating an object, which makes it handy for timestamps and for rough timing of code; for precise measurements <a href="/en-US/docs/Web/API/Performance/now" title="performance.now()"><code>performance.now()</code></a> is better. Browsers may make its precision coarser to protect privacy.',
    label: 'Date.now()',
    fileName: 'date-now.html',
    title: 'Date.now()',
    dirName: 'date',
  },
  {
    summary:
      'The static method <code>Date.parse()</code> reads a date written as text and returns its timestamp, the number of milliseconds since 1 January 1970 UTC, or <code>NaN</code> when it cannot make sense of the text. The one layout every engine must accept is the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date#date_time_string_format" title="The &quot;date time string format&quot; of Date">date time string format</a>, a simplified ISO 8601 such as <code>2024-01-15T13:05:09Z</code>. A date alone, like <code>2024-01-15</code>, is taken as UTC, but a date and time without an offset is taken as local time. Other layouts are up to each engine, so do not rely on them.',
    label: 'Date.parse()',
    fileName: 'date-parse.html',
    title: 'Date.parse()',
    dirName: 'date',
  },
  {
    summary:
      'The static method <code>Date.UTC()</code> takes the same list of parts as the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/Date" title="Date()&#xA0;constructor"><code>Date()</code> constructor</a> (year, month from 0 to 11, day, hours, minutes, seconds, milliseconds) but reads them as UTC instead of local time, and returns a timestamp number rather than a <code>Date</code>. Missing parts take their smallest value (day 1, time 0), parts out of range carry over into the next larger unit, and years 0 to 99 mean 1900 to 1999. Handing the result to <code>new Date()</code> gives a date that is the same moment on every device.',
    label: 'Date.UTC()',
    fileName: 'date-utc.html',
    title: 'Date.UTC()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getFullYear()</code> method returns the year of a date in local time as a complete number, such as 1969 or 2024, never shortened to two digits. Use it instead of the old <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/getYear" title="Date.prototype.getYear()"><code>getYear()</code></a>, which counts from 1900 and is deprecated. For an invalid date it returns <code>NaN</code>.',
    label: 'Date.prototype.getFullYear()',
    fileName: 'date-getfullyear.html',
    title: 'Date.getFullYear()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getMonth()</code> method returns the month of a date in local time as a number from 0 to 11: 0 is January and 11 is December. The count from zero matches the month argument of the constructor and makes the value a ready index into an array of month names; add 1 before showing it as a number.',
    label: 'Date.prototype.getMonth()',
    fileName: 'date-getmonth.html',
    title: 'Date.getMonth()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getDate()</code> method returns the day of the month of a date in local time, a number from 1 to 31. Do not confuse it with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/getDay" title="Date.prototype.getDay()"><code>getDay()</code></a>, which gives the day of the week. Together with day 0 of the next month, it tells how many days a month has.',
    label: 'Date.prototype.getDate()',
    fileName: 'date-getdate.html',
    title: 'Date.getDate()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getDay()</code> method returns the day of the week of a date in local time, as a number from 0 for Sunday to 6 for Saturday. The count always starts on Sunday, whatever the custom of the region; to get the name of the weekday in some language, call <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/toLocaleDateString" title="Date.prototype.toLocaleDateString()"><code>toLocaleDateString()</code></a> with the <code>weekday</code> option.',
    label: 'Date.prototype.getDay()',
    fileName: 'date-getday.html',
    title: 'Date.getDay()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getHours()</code> method returns the hour of a date in local time, a whole number from 0 (midnight) to 23 (eleven in the evening). It always uses the 24-hour count, whatever clock the device shows, so turning it into a 12-hour time with AM and PM is up to your code.',
    label: 'Date.prototype.getHours()',
    fileName: 'date-gethours.html',
    title: 'Date.getHours()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getMinutes()</code> method returns the minutes of a date in local time, from 0 to 59. With <code>getHours()</code> and the string method <code>padStart()</code> it is enough to build a clock display such as <code>09:05</code>.',
    label: 'Date.prototype.getMinutes()',
    fileName: 'date-getminutes.html',
    title: 'Date.getMinutes()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getSeconds()</code> method returns the seconds of a date in local time, a number from 0 to 59. JavaScript dates do not count leap seconds, so the value 60 never appears.',
    label: 'Date.prototype.getSeconds()',
    fileName: 'date-getseconds.html',
    title: 'Date.getSeconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getMilliseconds()</code> method returns the milliseconds of a date in local time, from 0 to 999: the part of a second that comes after the whole seconds. A date built without milliseconds gives 0.',
    label: 'Date.prototype.getMilliseconds()',
    fileName: 'date-getmilliseconds.html',
    title: 'Date.getMilliseconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getTime()</code> method returns the timestamp a date holds: the number of milliseconds between the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date#the_epoch_timestamps_and_invalid_date" title="The epoch, timestamps and invalid date">epoch</a> (1 January 1970, 00:00:00 UTC) and that moment, negative for earlier moments. The number does not depend on any time zone, which makes it the reliable way to compare, subtract or copy dates; it is <code>NaN</code> for an invalid date. It returns the same as <code>valueOf()</code>.',
    label: 'Date.prototype.getTime()',
    fileName: 'date-gettime.html',
    title: 'Date.getTime()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getTimezoneOffset()</code> method returns the difference, in minutes, between UTC and the local time of the device at the moment a date holds, counted as UTC minus local time. The sign surprises many people: it is <a href="#description" title="Description">positive west of Greenwich</a> (300 in New York in winter) and negative to the east (-60 in Berlin in winter, -540 in Seoul). Where clocks change for daylight saving time, two dates of the same year can give different values.',
    label: 'Date.prototype.getTimezoneOffset()',
    fileName: 'date-gettimezoneoffset.html',
    title: 'Date.getTimezoneOffset()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCFullYear()</code> method returns the full year of a date, such as 2024, as it stands in UTC. Around New Year it can differ from <code>getFullYear()</code>, which uses local time: when the first minutes of the new year have begun in Tokyo, it is still the old year in UTC.',
    label: 'Date.prototype.getUTCFullYear()',
    fileName: 'date-getutcfullyear.html',
    title: 'Date.getUTCFullYear()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCMonth()</code> method returns the month of a date in UTC, counted from zero like <code>getMonth()</code>: 0 for January up to 11 for December. Near the end of a month the UTC month and the local month can differ.',
    label: 'Date.prototype.getUTCMonth()',
    fileName: 'date-getutcmonth.html',
    title: 'Date.getUTCMonth()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCDate()</code> method returns the day of the month, from 1 to 31, of a date read in UTC. For a moment given with an offset it tells which calendar day it was in UTC, which may be the day before or after the local one.',
    label: 'Date.prototype.getUTCDate()',
    fileName: 'date-getutcdate.html',
    title: 'Date.getUTCDate()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCDay()</code> method returns the day of the week of a date in UTC, from 0 for Sunday through 6 for Saturday. It is the counterpart of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/getDay" title="Date.prototype.getDay()"><code>getDay()</code></a> for code that must find the same weekday on every device; together with <code>Date.UTC()</code> it looks up the weekday of any calendar date.',
    label: 'Date.prototype.getUTCDay()',
    fileName: 'date-getutcday.html',
    title: 'Date.getUTCDay()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCHours()</code> method returns the hour of a date in UTC, from 0 to 23. It shows a moment the way a clock set to UTC would, whatever time zone the device is in, which suits logs and data shared between countries.',
    label: 'Date.prototype.getUTCHours()',
    fileName: 'date-getutchours.html',
    title: 'Date.getUTCHours()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCMinutes()</code> method returns the minutes, 0 to 59, of a date read in UTC. Most time zones differ from UTC by whole hours, so it usually equals <code>getMinutes()</code>, but not in zones such as India (UTC+5:30) or Nepal (UTC+5:45).',
    label: 'Date.prototype.getUTCMinutes()',
    fileName: 'date-getutcminutes.html',
    title: 'Date.getUTCMinutes()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCSeconds()</code> method returns the seconds of a date in UTC, a number from 0 to 59. The offsets of present-day time zones are whole minutes, so for modern dates it gives the same number as <code>getSeconds()</code>.',
    label: 'Date.prototype.getUTCSeconds()',
    fileName: 'date-getutcseconds.html',
    title: 'Date.getUTCSeconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>getUTCMilliseconds()</code> method returns the milliseconds part of a date in UTC, a number from 0 to 999. It is only the fraction of the current second, not the full timestamp: for that, use <code>getTime()</code>.',
    label: 'Date.prototype.getUTCMilliseconds()',
    fileName: 'date-getutcmilliseconds.html',
    title: 'Date.getUTCMilliseconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setFullYear()</code> method changes the year of a date in local time and keeps the other parts; a month and a day may follow as second and third arguments. Like every setter of <code>Date</code> it changes the object in place and returns the new timestamp. A 29 February moved to a year that is not a leap year rolls over to 1 March.',
    label: 'Date.prototype.setFullYear()',
    fileName: 'date-setfullyear.html',
    title: 'Date.setFullYear()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setMonth()</code> method sets the month of a date in local time, counting from 0 for January, and takes an optional day of the month as second argument. Values outside 0 to 11 move into other years: 12 is January of the next year and -1 December of the year before. Beware of the day overflowing: 31 January with its month set to 1 becomes early March, because February has no 31st; set the day with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/setDate" title="Date.prototype.setDate()"><code>setDate()</code></a> first if that matters.',
    label: 'Date.prototype.setMonth()',
    fileName: 'date-setmonth.html',
    title: 'Date.setMonth()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setDate()</code> method sets the day of the month of a date in local time and returns the new timestamp. Numbers past the end of the month carry over into the next month, and 0 or negative numbers go back into the previous one, which makes it a simple way to add or subtract days: <code>d.setDate(d.getDate() + 7)</code> moves a date one week ahead.',
    label: 'Date.prototype.setDate()',
    fileName: 'date-setdate.html',
    title: 'Date.setDate()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setHours()</code> method sets the hour of a date in local time and can set its minutes, seconds and milliseconds too: <code>setHours(hours, minutes, seconds, ms)</code>. Hours outside 0 to 23 change the day, so <code>setHours(24)</code> is midnight at the start of the next day, and <code>setHours(0, 0, 0, 0)</code> is a common way to get the start of a day.',
    label: 'Date.prototype.setHours()',
    fileName: 'date-sethours.html',
    title: 'Date.setHours()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setMinutes()</code> method sets the minutes of a date in local time, with optional seconds and milliseconds as further arguments, and returns the new timestamp. A value of 60 or more adds whole hours, and a negative value reaches back into the previous hour.',
    label: 'Date.prototype.setMinutes()',
    fileName: 'date-setminutes.html',
    title: 'Date.setMinutes()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setSeconds()</code> method sets the seconds of a date in local time and, with a second argument, its milliseconds as well. It returns the new timestamp, so the result can be used at once, for example to work out how many milliseconds the change added. Values of 60 or more carry into the minutes.',
    label: 'Date.prototype.setSeconds()',
    fileName: 'date-setseconds.html',
    title: 'Date.setSeconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setMilliseconds()</code> method sets the milliseconds of a date in local time, normally a number from 0 to 999. Larger or negative values carry over into the seconds, and the method returns the updated timestamp.',
    label: 'Date.prototype.setMilliseconds()',
    fileName: 'date-setmilliseconds.html',
    title: 'Date.setMilliseconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setTime()</code> method replaces the whole moment a date holds with a timestamp given in milliseconds since 1 January 1970 UTC, and returns it. It is the counterpart of <code>getTime()</code> and lets one <code>Date</code> object take the moment of another. A value that converts to <code>NaN</code>, or that lies beyond the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date#the_epoch_timestamps_and_invalid_date" title="The epoch, timestamps and invalid date">range a date can hold</a> (about 273,790 years either side of 1970), makes the date invalid; a string of digits such as <code>\'1000\'</code> is converted to its number like any other value.',
    label: 'Date.prototype.setTime()',
    fileName: 'date-settime.html',
    title: 'Date.setTime()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCFullYear()</code> method sets the year of a date according to UTC, optionally with a month and a day as well: <code>setUTCFullYear(year, month, day)</code>. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/setFullYear" title="Date.prototype.setFullYear()"><code>setFullYear()</code></a>, its result does not depend on the time zone of the device.',
    label: 'Date.prototype.setUTCFullYear()',
    fileName: 'date-setutcfullyear.html',
    title: 'Date.setUTCFullYear()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCMonth()</code> method sets the month of a date in UTC, from 0 for January to 11 for December, with an optional day of the month as second argument. As with <code>setMonth()</code>, a day too large for the new month spills over into the following one.',
    label: 'Date.prototype.setUTCMonth()',
    fileName: 'date-setutcmonth.html',
    title: 'Date.setUTCMonth()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCDate()</code> method sets the day of the month of a date in UTC and returns the new timestamp. Like <code>setDate()</code> it accepts values past the end of the month or below 1 and moves into the neighbouring months, so adding days this way gives the same result on every device.',
    label: 'Date.prototype.setUTCDate()',
    fileName: 'date-setutcdate.html',
    title: 'Date.setUTCDate()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCHours()</code> method sets the hour of a date in UTC, from 0 to 23, and optionally its minutes, seconds and milliseconds. A call such as <code>setUTCHours(0, 0, 0, 0)</code> moves a date back to midnight UTC of the same UTC day; negative hours reach into the day before.',
    label: 'Date.prototype.setUTCHours()',
    fileName: 'date-setutchours.html',
    title: 'Date.setUTCHours()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCMinutes()</code> method sets the minutes of a date in UTC, and optionally its seconds and milliseconds. Values of 60 or more carry into the hours, and the method returns the new timestamp.',
    label: 'Date.prototype.setUTCMinutes()',
    fileName: 'date-setutcminutes.html',
    title: 'Date.setUTCMinutes()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCSeconds()</code> method sets the seconds of a date in UTC, with the milliseconds as an optional second argument, and gives back the new timestamp. Values outside 0 to 59 move the date into another minute.',
    label: 'Date.prototype.setUTCSeconds()',
    fileName: 'date-setutcseconds.html',
    title: 'Date.setUTCSeconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>setUTCMilliseconds()</code> method sets the milliseconds part of a date in UTC, usually a number between 0 and 999; other values carry into the seconds. It returns the new timestamp.',
    label: 'Date.prototype.setUTCMilliseconds()',
    fileName: 'date-setutcmilliseconds.html',
    title: 'Date.setUTCMilliseconds()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toString()</code> method returns a date as text in local time: the weekday and the month as English abbreviations, the date, the time and the offset from UTC, usually followed by the name of the time zone in parentheses, for example <code>Mon Jan 15 2024 13:05:09 GMT+0100 (Central European Standard Time)</code>. That name comes from the device and is written in its language, so it is not always English. JavaScript calls it whenever a date is turned into a string, as in a template literal or when it is joined to text with <code>+</code>. For text meant for people, <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/toLocaleString" title="Date.prototype.toLocaleString()"><code>toLocaleString()</code></a> gives far more control.',
    label: 'Date.prototype.toString()',
    fileName: 'date-tostring.html',
    title: 'Date.toString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toDateString()</code> method returns only the date part of a date, in local time and in a fixed English form: weekday, month, day and year, as in <code>Mon Jan 15 2024</code>. It is exactly the start of what <code>toString()</code> returns. The format does not follow the language of the device; use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date/toLocaleDateString" title="Date.prototype.toLocaleDateString()"><code>toLocaleDateString()</code></a> for that.',
    label: 'Date.prototype.toDateString()',
    fileName: 'date-todatestring.html',
    title: 'Date.toDateString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toTimeString()</code> method returns the time part of a date as text in local time: hours, minutes and seconds, then the offset from UTC and, in most browsers, the name of the time zone, as in <code>13:05:09 GMT+0000 (Coordinated Universal Time)</code>. The zone name is written in the language of the device, so it is not always English. Because the zone part depends on the device, it suits debugging better than display.',
    label: 'Date.prototype.toTimeString()',
    fileName: 'date-totimestring.html',
    title: 'Date.toTimeString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toISOString()</code> method returns a date as text in a simplified ISO 8601 form, always in UTC: <code>YYYY-MM-DDTHH:mm:ss.sssZ</code>, where the final <code>Z</code> stands for UTC. The result is 24 characters long for the years 0 to 9999, and 27 characters, with a sign and six digits for the year, outside them. For an invalid date it throws a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RangeError" title="RangeError"><code>RangeError</code></a>. Such strings are read back exactly by <code>Date.parse()</code>, and for years 0 to 9999 they put dates in time order when compared as text.',
    label: 'Date.prototype.toISOString()',
    fileName: 'date-toisostring.html',
    title: 'Date.toISOString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toJSON()</code> method returns the same string as <code>toISOString()</code>, except that an invalid date gives <code>null</code> instead of throwing. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/JSON/stringify" title="JSON.stringify()"><code>JSON.stringify()</code></a> calls it for every date it meets, which is why dates appear in JSON text as ISO strings. <code>JSON.parse()</code> does not turn them back into dates, so pass the string to <code>new Date()</code> on the way back.',
    label: 'Date.prototype.toJSON()',
    fileName: 'date-tojson.html',
    title: 'Date.toJSON()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toUTCString()</code> method returns a date as English text in UTC, in the form used by the <a href="https://developer.mozilla.org/en-US/docs/Web/HTTP/Headers/Date" title="Date (HTTP header)">HTTP <code>Date</code> header</a> and cookie expiry times: <code>Mon, 15 Jan 2024 13:05:09 GMT</code>. The text is the same on every device. The older <code>toGMTString()</code> is an alias kept for compatibility.',
    label: 'Date.prototype.toUTCString()',
    fileName: 'date-toutcstring.html',
    title: 'Date.toUTCString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toLocaleString()</code> method returns the date and the time as text formatted for a language and region. Its first argument is a locale tag such as <code>en-US</code> or <code>ko-KR</code>; its second an options object as for <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/DateTimeFormat/DateTimeFormat" title="Intl.DateTimeFormat()&#xA0;constructor"><code>Intl.DateTimeFormat</code></a>, with fields such as <code>timeZone</code>, <code>dateStyle</code> or <code>hour12</code>. Without arguments it uses the language and the time zone of the device, so give both when the text must not vary.',
    label: 'Date.prototype.toLocaleString()',
    fileName: 'date-tolocalestring.html',
    title: 'Date.toLocaleString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toLocaleDateString()</code> method returns only the date part of a date, formatted for the locale given as first argument. Options in the second argument choose which parts appear and how (<code>weekday</code>, <code>year</code>, <code>month</code>, <code>day</code>, or a <code>dateStyle</code> such as <code>long</code>), and <code>timeZone</code> decides on which calendar day a moment falls. To format many dates, one <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/DateTimeFormat/format" title="Intl.DateTimeFormat.prototype.format()"><code>Intl.DateTimeFormat</code></a> object reused for all of them is faster.',
    label: 'Date.prototype.toLocaleDateString()',
    fileName: 'date-tolocaledatestring.html',
    title: 'Date.toLocaleDateString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>toLocaleTimeString()</code> method returns only the time of day of a date, formatted for a given locale: a 12-hour clock with AM and PM in American English, a 24-hour clock in German or Russian, Arabic-Indic digits in Egyptian Arabic. The <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/DateTimeFormat/DateTimeFormat#options" title="Intl.DateTimeFormat() options">options</a> can set the <code>timeZone</code>, leave out the seconds by naming only <code>hour</code> and <code>minute</code>, or force a clock with <code>hour12</code>.',
    label: 'Date.prototype.toLocaleTimeString()',
    fileName: 'date-tolocaletimestring.html',
    title: 'Date.toLocaleTimeString()',
    dirName: 'date',
  },
  {
    summary:
      'The <code>valueOf()</code> method returns the primitive value of a date, its timestamp in milliseconds, exactly like <code>getTime()</code>. JavaScript calls it when a date meets arithmetic or comparison operators, so <code>end - start</code> gives milliseconds and <code>start &lt; end</code> compares two moments. The <code>+</code> operator is the exception: a date turns into a string there, so <code>date + 1</code> joins text, while <code>+date</code> gives the number.',
    label: 'Date.prototype.valueOf()',
    fileName: 'date-valueof.html',
    title: 'Date.valueOf()',
    dirName: 'date',
  },
];
