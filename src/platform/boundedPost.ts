/** A reply read whole, within its bound: its status, its body as text and the address it came from. */
export interface BoundedReply {
  status: number;
  text: string;
  /** The address of the reply after any redirect; empty where the platform does not say. */
  url: string;
}

export interface BoundedPost {
  headers: readonly (readonly [name: string, value: string])[];
  body: string;
  /** The most bytes of the reply body that are read; a longer reply fails. */
  maxBytes: number;
}

/**
 * One POST whose reply is read up to a bound. The bytes are counted where they arrive: on the
 * phone, React Native's fetch hands a body over only once the native side holds all of it,
 * while a request with progress listeners has it passed on in pieces as they come. A reply
 * that declares a longer body is refused at its headers; one that streams past the bound is
 * aborted there, and nothing more of it is read. The promise rejects on that, on a network
 * failure and on an abort; it sets no time-out of its own.
 */
export function postBounded(url: string, { headers, body, maxBytes }: BoundedPost): Promise<BoundedReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let done = false;
    const fail = (reason: string) => {
      if (done) return;
      done = true;
      request.abort();
      reject(new Error(reason));
    };

    request.open('POST', url);
    // Text as it is: no document is built from an XML reply, whatever its type says.
    request.responseType = 'text';
    for (const [name, value] of headers) request.setRequestHeader(name, value);

    request.onreadystatechange = () => {
      if (request.readyState !== request.HEADERS_RECEIVED) return;
      const declared = Number(request.getResponseHeader('Content-Length') ?? 0);
      if (declared > maxBytes) fail(`the reply declares ${declared} bytes, over ${maxBytes}`);
    };
    request.onprogress = (event) => {
      if (event.loaded > maxBytes) fail(`the reply runs past ${maxBytes} bytes`);
    };
    request.onload = () => {
      if (done) return;
      const text = request.responseText;
      // The last piece may come without a progress event before it.
      if (text.length > maxBytes) return fail(`the reply runs past ${maxBytes} bytes`);
      done = true;
      resolve({ status: request.status, text, url: request.responseURL ?? '' });
    };
    request.onerror = () => fail('the request failed');
    request.ontimeout = () => fail('the request timed out');
    request.onabort = () => fail('the request was aborted');
    request.send(body);
  });
}
