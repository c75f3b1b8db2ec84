/*
 * Holds the lesson cards on Python classes as plain data: an outer array of cards, each an array
 * of small blocks whose single key names the kind of block, such as a heading, a paragraph or a
 * code sample. Array order is teaching order, both of the cards and of the blocks inside one, and
 * later cards build on earlier ones, from a bare class up to dataclasses. Nothing here runs the
 * Python samples, so the results listed at the end of each sample are text that has to be kept in
 * step with the code by hand. The type import is erased on compilation and leaves no runtime
 * dependency.
 */
import type { Sheet } from '../model';

/**
 * Some paragraphs point to other cards by position, such as "the next cards" or "near the end of
 * this sheet", so moving a card can make that wording false. Samples are template literals: their
 * line breaks and indentation are content, and a Python f-string brace stays literal because no
 * dollar sign precedes it. A changed sample needs its listed output worked out again: in the
 * BankAccount card 0 + 50 + 12.10 gives 62.10, and the deposit of -5 raises before the addition,
 * so the last line still shows 62.10. The closing satisfies checks the array against Sheet while
 * keeping its own inferred type.
 */
export const classesData = [
  [
    { heading1: 'Define your own type with a class' },
    {
      content1:
        'A class is the blueprint for a type of object of your own: it bundles data with the functions that work on it. Define one with class and a name, by convention written in CapWords, then call the class like a function to create an object, an instance of the class.',
    },
    {
      code: `class Dog:
    def bark(self):
        return "Woof!"

rex = Dog()          # calling the class makes a new instance
fido = Dog()
print(rex.bark())
print(type(rex).__name__)    # type() gives the class, __name__ its name
print(isinstance(rex, Dog))  # is rex a Dog? (isinstance has its own card)
print(rex is fido)           # two separate objects
# Output:
# Woof!
# Dog
# True
# False`,
    },
    {
      content1:
        'Each call of the class makes a new, independent object. The functions defined inside the class are its methods, and you call them on an instance with a dot, as in rex.bark(). Python passes that instance to the method as its first parameter, which is named self by convention; the next cards show what self is for.',
    },
  ],
  [
    { heading1: 'Set up each object in __init__' },
    {
      content1:
        '__init__ runs by itself whenever an object is created and sets up its starting state. Its first parameter, self, is the new object; the arguments you pass to the class go to the other parameters. Assigning to self.name gives the object an attribute that its methods and your code can read.',
    },
    {
      code: `class Dog:
    def __init__(self, name: str, age: int):
        self.name = name        # attributes belong to this one object
        self.age = age

rex = Dog("Rex", 3)
fido = Dog("Fido", 5)
print(rex.name, rex.age)
print(fido.name, fido.age)
rex.age += 1
print(rex.age, fido.age)
try:                        # try runs the block; except catches the error
    Dog("Nameless")
except TypeError as error:
    print("TypeError:", error)
# Output:
# Rex 3
# Fido 5
# 4 5
# TypeError: Dog.__init__() missing 1 required positional argument: 'age'`,
    },
    {
      content1:
        'Give every attribute its value in __init__, even if it is only None, so that all objects of the class have the same attributes from the start and a reader finds them in one place.',
    },
  ],
  [
    { heading1: 'Give objects behaviour with methods' },
    {
      content1:
        'A method is a function defined in the class. Calling account.deposit(amount) passes the object itself as self, so the method can read and change that object’s attributes. Methods keep the rules of an object in one place, such as refusing a deposit that is not positive: raise ValueError(…) stops the method with an error that the caller can catch. The money is a Decimal, made from a string such as "12.10": it holds the amount exactly, where a float would round it.',
    },
    {
      code: `from decimal import Decimal

class BankAccount:
    def __init__(self, owner: str, balance: Decimal = Decimal("0")):
        self.owner = owner
        self.balance = balance

    def deposit(self, amount: Decimal) -> None:
        if amount <= 0:
            raise ValueError("deposit must be positive")   # stops the method here
        self.balance += amount

    def describe(self) -> str:
        return f"{self.owner} has {self.balance:.2f}"

account = BankAccount("Ada")
account.deposit(Decimal("50"))
account.deposit(Decimal("12.10"))
print(account.describe())
try:
    account.deposit(Decimal("-5"))
except ValueError as error:
    print("ValueError:", error)
print(BankAccount.describe(account))   # what account.describe() does for you
# Output:
# Ada has 62.10
# ValueError: deposit must be positive
# Ada has 62.10`,
    },
  ],
  [
    { heading1: 'Share data in class attributes' },
    {
      content1:
        'A name assigned in the class body is a class attribute, shared by every instance; a name assigned to self belongs to that one instance. Reading an attribute checks the instance first and then its class, while assigning through an instance, as in rex.species = …, creates an instance attribute that hides the class one. A property, near the end of this sheet, is the exception: reading or assigning it runs its methods.',
    },
    {
      code: `class Dog:
    species = "Canis familiaris"   # class attribute: shared by every dog
    count = 0

    def __init__(self, name):
        self.name = name           # instance attributes: one set for each dog
        self.tricks = []
        Dog.count += 1

rex, fido = Dog("Rex"), Dog("Fido")
print(rex.species, fido.species)
print(Dog.count)
rex.tricks.append("roll over")
print(rex.tricks, fido.tricks)
rex.species = "Canis lupus"        # makes an instance attribute on rex only
print(rex.species, "|", fido.species)
# Output:
# Canis familiaris Canis familiaris
# 2
# ['roll over'] []
# Canis lupus | Canis familiaris`,
    },
    {
      content1:
        'Keep lists and other mutable values out of the class body unless every instance should really share them: a list defined there is one list for all objects, so appending through one changes what all of them see. Create such values in __init__, as tricks is here.',
    },
  ],
  [
    { heading1: 'Build on another class with inheritance' },
    {
      content1:
        'class Dog(Animal) makes Dog a subclass: it inherits every method of Animal and can override one by defining a method of the same name. super() reaches the parent’s version, most often so that the parent’s __init__ sets up its attributes before the child adds its own.',
    },
    {
      code: `class Animal:
    def __init__(self, name: str):
        self.name = name

    def speak(self) -> str:
        return "..."

    def introduce(self) -> str:
        return f"{self.name} says {self.speak()}"

class Dog(Animal):
    def speak(self) -> str:              # overrides Animal.speak
        return "Woof"

class Puppy(Dog):
    def __init__(self, name: str, weeks: int):
        super().__init__(name)           # the parent sets self.name
        self.weeks = weeks

    def speak(self) -> str:
        return super().speak() + " (softly)"

for pet in [Animal("Generic"), Dog("Rex"), Puppy("Bit", 8)]:
    print(pet.introduce())
print(Puppy("Bit", 8).weeks)
# Output:
# Generic says ...
# Rex says Woof
# Bit says Woof (softly)
# 8`,
    },
    {
      content1:
        'Python looks for a method on the object’s own class first and then on its parents, in the order listed by Puppy.__mro__. That is why introduce(), written once in Animal, calls the right speak() for every kind of animal.',
    },
  ],
  [
    { heading1: 'Check what an object is with isinstance' },
    {
      content1:
        'isinstance(obj, cls) asks whether an object belongs to a class or to any subclass of it, and issubclass asks the same of two classes. Prefer isinstance to comparing type(obj) with a class, which ignores inheritance. Often better still is to call the method and let each class answer in its own way.',
    },
    {
      code: `class Animal:
    pass

class Dog(Animal):
    pass

class Cat(Animal):
    pass

rex = Dog()
print(isinstance(rex, Dog), isinstance(rex, Animal), isinstance(rex, Cat))
print(issubclass(Dog, Animal))
print(type(rex) is Animal)           # type() gives the exact class only
print(isinstance(3, (int, float)))   # a tuple means any of these
print(isinstance(True, int))         # bool is a subclass of int
# Output:
# True True False
# True
# False
# True
# True`,
    },
  ],
  [
    { heading1: 'Make objects work with operators: dunder methods' },
    {
      content1:
        'Methods whose names begin and end with two underscores, dunder methods, connect your objects to Python’s own syntax: __repr__ and __str__ give their text, __eq__ decides ==, __add__ makes + work and __len__ answers len(). You rarely call them yourself; Python calls them for you.',
    },
    {
      code: `class Vector:
    def __init__(self, x: float, y: float):
        self.x = x
        self.y = y

    def __repr__(self) -> str:      # for developers: repr(), the console, lists
        return f"Vector({self.x}, {self.y})"

    def __str__(self) -> str:       # for users: print() and str()
        return f"({self.x}, {self.y})"

    def __eq__(self, other: object) -> bool:
        if not isinstance(other, Vector):
            return NotImplemented   # not a type it handles
        return (self.x, self.y) == (other.x, other.y)

    # In quotes, as the name Vector is bound only after the class body has run:
    # bare, it is a NameError up to Python 3.13 (3.14 evaluates hints later).
    def __add__(self, other: object) -> "Vector":
        if not isinstance(other, Vector):
            return NotImplemented
        return Vector(self.x + other.x, self.y + other.y)

a, b = Vector(1, 2), Vector(3, 4)
print(a + b)
print([a, b])
print(a == Vector(1, 2), a == b)
print(a == "not a vector")
try:
    a + 1
except TypeError as error:
    print("TypeError:", error)
print(Vector.__hash__)              # defining __eq__ took the hash away
# Output:
# (4, 6)
# [Vector(1, 2), Vector(3, 4)]
# True False
# False
# TypeError: unsupported operand type(s) for +: 'Vector' and 'int'
# None`,
    },
    {
      content1:
        'Give every class a __repr__ that shows how to rebuild the object: the console, lists and error messages show it, and print falls back to it when there is no __str__. Return NotImplemented for types you do not handle: Python then tries the other side, and in the end compares identity for == or raises TypeError for +. Defining __eq__ sets __hash__ to None, so the objects cannot go in a set or be dictionary keys; add a __hash__, such as hash((self.x, self.y)), only if the fields never change.',
    },
  ],
  [
    { heading1: 'Check and compute attributes with properties' },
    {
      content1:
        'A property looks like a plain attribute to the caller but runs a method when it is read or assigned. @property is a decorator: written on the line above a def, it hands the function to property(), which makes it a property that computes its value; @celsius.setter adds a method that checks new values. A property can replace a plain attribute later without changing the callers, so Python needs no get_x and set_x methods. A leading underscore, as in _celsius, marks a name as internal, by convention only.',
    },
    {
      code: `class Temperature:
    def __init__(self, celsius: float):
        self.celsius = celsius          # goes through the setter below

    @property
    def celsius(self) -> float:
        return self._celsius

    @celsius.setter
    def celsius(self, value: float) -> None:
        if value < -273.15:
            raise ValueError("below absolute zero")
        self._celsius = value

    @property
    def fahrenheit(self) -> float:  # computed on every read; no setter: read only
        return self._celsius * 9 / 5 + 32

t = Temperature(25)
print(t.celsius, t.fahrenheit)
t.celsius = 100
print(t.fahrenheit)
try:
    t.celsius = -300
except ValueError as error:
    print("ValueError:", error)
try:
    t.fahrenheit = 0
except AttributeError as error:
    print("AttributeError:", error)
# Output:
# 25 77.0
# 212.0
# ValueError: below absolute zero
# AttributeError: property 'fahrenheit' of 'Temperature' object has no setter`,
    },
  ],
  [
    { heading1: 'Let dataclasses write the routine parts' },
    {
      content1:
        'The @dataclass decorator writes __init__, a readable __repr__ and an __eq__ that compares the fields, all from the annotated fields of the class. Fields with defaults come after those without; use field(default_factory=list) for a mutable default. Since it defines __eq__, a plain dataclass sets __hash__ to None: its objects cannot go in a set or be dictionary keys. frozen=True forbids assigning to the fields once an object is made (a list held in a field can still change) and, in return, gives it a hash made from its fields.',
    },
    {
      code: `from dataclasses import dataclass, field

@dataclass
class Book:
    title: str
    author: str
    pages: int = 0
    tags: list[str] = field(default_factory=list)   # a fresh list for each book

    def is_long(self) -> bool:
        return self.pages > 400

book = Book("Dune", "Frank Herbert", 412)
print(book)
print(book == Book("Dune", "Frank Herbert", 412))
print(book.is_long())
book.tags.append("science fiction")
print(book.tags, Book("Emma", "Jane Austen").tags)
print(Book.__hash__)                # None: books cannot go in a set

@dataclass(frozen=True)
class Point:
    x: int
    y: int

try:
    Point(1, 2).x = 5
except AttributeError as error:     # FrozenInstanceError is a kind of AttributeError
    print(type(error).__name__, error)
print({Point(1, 2), Point(1, 2)})   # equal points are one item of the set
# Output:
# Book(title='Dune', author='Frank Herbert', pages=412, tags=[])
# True
# True
# ['science fiction'] []
# None
# FrozenInstanceError cannot assign to field 'x'
# {Point(x=1, y=2)}`,
    },
  ],
] satisfies Sheet;
